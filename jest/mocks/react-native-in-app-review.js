// react-native-in-app-review in jest: availability and the dialog's answer
// are steered through `control` (see @test/inAppReview); requests are counted.
const initial = () => ({ available: true, answer: true, requests: 0 });
let state = initial();

const InAppReview = {
  isAvailable: () => state.available,
  RequestInAppReview: async () => {
    state.requests += 1;
    if (state.answer instanceof Error) {
      throw state.answer;
    }
    return state.answer;
  },
  requestInAppCommentAppGallery: async () => undefined,
};

const control = {
  setAvailable(available) {
    state.available = available;
  },
  /** What the dialog answers: true, false, or an Error to fail with. */
  answer(answer) {
    state.answer = answer;
  },
  requests: () => state.requests,
  reset() {
    state = initial();
  },
};

module.exports = { __esModule: true, default: InAppReview, control };
