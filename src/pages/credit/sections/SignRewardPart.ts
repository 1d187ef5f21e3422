import {SignRewardModal} from './SignRewardModal';

/**
 * The sign-in reward as the credit home draws it. On the phone the component itself: the inline requires
 * evaluate its modal library where it is first drawn. The web build loads it apart (SignRewardPart.web.ts).
 */
export const SignRewardPart = SignRewardModal;
