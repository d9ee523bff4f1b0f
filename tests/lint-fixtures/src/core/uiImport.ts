import '@/ui/theme';
