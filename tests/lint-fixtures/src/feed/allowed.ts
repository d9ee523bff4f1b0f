import '@/ui/theme';
import '@/core/store';
import '@/platform/Storage';
import '@/article';
import '../article';
import '../article/index.ts';
import './deepFeatureImport';
