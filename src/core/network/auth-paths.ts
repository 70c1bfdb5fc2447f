/** The account endpoints whose 401 the HTTP client must not answer with a token renewal. */
export const AuthPaths = {
  login: '/cred/auth/business/login',
  refreshToken: '/cred/auth/business-token/refresh',
  forgotPassword: '/cred/auth/forget-password',
} as const;
