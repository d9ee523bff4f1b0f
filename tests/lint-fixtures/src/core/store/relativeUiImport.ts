import '../../ui/theme';
