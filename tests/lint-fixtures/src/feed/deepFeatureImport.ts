import '../article/reducers/z';
import '@/article/reducers/z';
