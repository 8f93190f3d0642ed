/*
 * Builds the built-in onboarding value when the module loads, with a description whose ending
 * depends on the edition.
 */
import type { OnboardingConfig } from '../types';
import { currentEdition } from './edition';

/**
 * Each phrase closes the description's sentence, so it brings its own full stop and, where needed,
 * the preposition.
 */
const EDITION_PHRASE: Readonly<Record<string, string>> = {
  VELMORA: 'da Velmora.',
  QUINTAR: 'do Quintar.',
  OSTREL: 'Ostrel.',
};

/** One past item without steps: no onboarding shows until the service sends one. */
export const defaultOnboarding: OnboardingConfig = {
  onboarding: [
    {
      id: 1,
      active: true,
      route: 'Login',
      end_date: '31/03/2022',
      subtitle: 'Novidade!',
      title: 'Nova forma de login',
      description:
        'Agora você tem um acesso único para entrar nos principais sistemas ' +
        (EDITION_PHRASE[currentEdition()] ?? ''),
      button_label: 'Continuar',
    },
  ],
};
