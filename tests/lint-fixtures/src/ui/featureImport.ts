import '../feed';
