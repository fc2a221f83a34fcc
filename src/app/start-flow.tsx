// Stands in for the app router until it lands: the splash while the session restores, then the
// welcome carousel on a first start, else the sign-in location.
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { SplashScreen } from '../screens/auth/splash-screen';
import { WelcomeScreen } from '../screens/auth/welcome-screen';
import { PageFrame } from './page-frame';
import { useSettings } from './use-settings';

/**
 * Draws nothing; it only steers the router around it. It sits beside `Routes`, not inside a route,
 * so it stays mounted while the pages change.
 */
function StartRedirect() {
  const { onboardingDone } = useSettings();
  const [restored, setRestored] = useState(false);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // The zero delay lets the "/" route with the splash render before `restored` turns true. The
  // cleanup cancels the timer if the component unmounts first.
  useEffect(() => {
    const timer = setTimeout(() => setRestored(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Runs again when `onboardingDone` changes, so finishing the welcome pages leads from
  // "/onboarding" to "/login". The path check stops a repeated navigation, and `replace` keeps the
  // splash out of the history.
  useEffect(() => {
    if (!restored) return;
    const target = onboardingDone ? '/login' : '/onboarding';
    if (pathname !== target) navigate(target, { replace: true });
  }, [restored, onboardingDone, pathname, navigate]);
  return null;
}

/**
 * "/login" has no route of its own here, so it falls to "*" and shows an empty frame.
 */
export function StartFlow() {
  return (
    <MemoryRouter>
      <StartRedirect />
      <Routes>
        <Route
          path="/"
          element={
            <PageFrame>
              <SplashScreen />
            </PageFrame>
          }
        />
        <Route
          path="/onboarding"
          element={
            <PageFrame>
              <WelcomeScreen />
            </PageFrame>
          }
        />
        <Route
          path="*"
          element={
            <PageFrame>
              <Box sx={{ flex: 1 }} />
            </PageFrame>
          }
        />
      </Routes>
    </MemoryRouter>
  );
}
