import '@/feed';
import '../article';
import '@/core/store';
import '@/ui/theme';
import '@/platform/Storage';
