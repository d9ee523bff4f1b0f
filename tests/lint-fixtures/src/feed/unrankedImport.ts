import '@/extra';
