import '@/core/store';
import '../../core/store';
