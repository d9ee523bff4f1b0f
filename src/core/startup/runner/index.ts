export {
  DEFAULT_STARTUP_TIMEOUTS,
  runStartupSequence,
  type StartupDuration,
  type StartupSequence,
  type StartupStep,
} from './runStartupSequence';
