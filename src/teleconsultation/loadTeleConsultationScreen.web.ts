import type { TeleConsultationScreen } from './TeleConsultationScreen';

/** The room's code is a chunk of its own, fetched when the room first opens. */
export function loadTeleConsultationScreen(): Promise<{ default: typeof TeleConsultationScreen }> {
  return import('./TeleConsultationScreen').then(module => ({
    default: module.TeleConsultationScreen,
  }));
}
