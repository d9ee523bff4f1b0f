import '@/feed';
