import { createElement } from 'react';
import { sample } from 'effector';

import { networkFailure } from '@core/http/networkFailure';
import { openModal } from '@shell/stores/tsxModal';
import { NetworkErrorModal } from './NetworkErrorModal';

// Loaded for its effect by the app's entry, before the first request: every
// network failure the HTTP client reports opens the no-internet modal.
sample({
  clock: networkFailure,
  fn: () => ({
    visible: true,
    hasCloseButton: false,
    children: createElement(NetworkErrorModal),
  }),
  target: openModal,
});
