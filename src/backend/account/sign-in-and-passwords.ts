// Sign-in, two-step sign-in, registration, token refresh and passwords.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleAuthLogin: Handler = notImplemented;
export const handleAuthTwoFactorVerify: Handler = notImplemented;
export const handleAuthRegister: Handler = notImplemented;
export const handleAuthRefresh: Handler = notImplemented;
export const handleAuthForgotPassword: Handler = notImplemented;
export const handleAuthResetPassword: Handler = notImplemented;
export const handleAuthChangePassword: Handler = notImplemented;
export const handleAuthTwoFactorEnable: Handler = notImplemented;
export const handleAuthTwoFactorDisable: Handler = notImplemented;
