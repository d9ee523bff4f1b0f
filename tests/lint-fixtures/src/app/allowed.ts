import '@/feed';
import '../article';
import '@/navigation';
import '@/core/store';
import '@/ui/theme';
import '@/platform/Storage';
