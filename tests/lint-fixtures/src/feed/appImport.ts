import '@/app/services';
