import '@/navigation';
