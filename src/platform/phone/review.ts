import InAppReview from 'react-native-in-app-review';
import type { ReviewFacility } from '../review';

export const phoneReview: ReviewFacility = {
  isAvailable: () => InAppReview.isAvailable(),
  async requestReview() {
    try {
      await InAppReview.RequestInAppReview();
    } catch {
      // The system decides whether the prompt shows; a refusal is no failure of ours.
    }
  },
};
