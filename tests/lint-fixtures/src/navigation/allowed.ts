import '@/ui/theme';
import '@/core/store';
import '../platform/Storage';
import './featureImport';
