import '@/core/store';
import '../platform/Storage';
import './featureImport';
import './navigationImport';
