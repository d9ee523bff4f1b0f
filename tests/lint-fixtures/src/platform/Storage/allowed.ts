import '@/platform/Storage/types';
import './coreImport';
