import type { TeleConsultationScreen } from './TeleConsultationScreen';

/**
 * The room's module, evaluated when the room first opens: the bundle holds it, but WebRTC and
 * the signalling client are not set up on the way to the login screen.
 */
export function loadTeleConsultationScreen(): Promise<{ default: typeof TeleConsultationScreen }> {
  return Promise.resolve().then(() => ({
    default: (require('./TeleConsultationScreen') as typeof import('./TeleConsultationScreen'))
      .TeleConsultationScreen,
  }));
}
