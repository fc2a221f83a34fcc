// The first pages (splash, welcome, sign-in), in the start chunk so the first screen needs no further
// load; the two-step page and the signed-in home are chunks of their own, fetched while the sign-in
// screen is idle.

import { paths } from '../../../core/paths';
import { SignInScreen } from '../../../screens/auth/sign-in/sign-in-screen';
import { SplashScreen } from '../../../screens/auth/splash/splash-screen';
import { WelcomeScreen } from '../../../screens/auth/welcome/welcome-screen';
import { WarmUpWhenIdle } from '../../warm-up-when-idle';
import { type AppRouteDef, appRoute } from '../route-def';
import { lazyScreen } from '../route-table-lazy';

const HomeScreen = lazyScreen(() => import('../../home-screen'), 'HomeScreen');
const TwoStepScreen = lazyScreen(() => import('../../../screens/auth/two-step/two-step-screen'), 'TwoStepScreen');

export const authRoutes: readonly AppRouteDef[] = [
  appRoute(paths.splash, () => <SplashScreen />),
  appRoute(paths.onboarding, () => <WelcomeScreen />),
  appRoute(paths.signIn, () => (
    <>
      <SignInScreen />
      <WarmUpWhenIdle />
    </>
  )),
  appRoute(paths.twoStep, () => <TwoStepScreen />),
  appRoute(paths.home, () => <HomeScreen />),
];
