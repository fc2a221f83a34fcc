// The pages before sign-in, in the start chunk so the first screen needs no further load, and the
// signed-in home, a chunk of its own.
import { SignInScreen } from '../../../screens/auth/sign-in/sign-in-screen';
import { SplashScreen } from '../../../screens/auth/splash/splash-screen';
import { TwoStepScreen } from '../../../screens/auth/two-step/two-step-screen';
import { WelcomeScreen } from '../../../screens/auth/welcome/welcome-screen';
import { type AppRouteDef, appRoute } from '../route-def';
import { lazyScreen } from '../route-table-lazy';

const HomeScreen = lazyScreen(() => import('../../home-screen'), 'HomeScreen');

export const authRoutes: readonly AppRouteDef[] = [
  appRoute('/', () => <SplashScreen />),
  appRoute('/onboarding', () => <WelcomeScreen />),
  appRoute('/login', () => <SignInScreen />),
  appRoute('/two-factor', () => <TwoStepScreen />),
  appRoute('/home', () => <HomeScreen />),
];
