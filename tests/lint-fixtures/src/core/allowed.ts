import '@/platform/Storage';
import '../platform/Storage';
import './store/relativeUiImport';
