export {
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
} from '@/core/store/sharedActionTypes';
