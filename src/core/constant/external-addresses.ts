/** Fixed addresses outside the app that screens open in the browser (deployment values). */
export const ExternalAddresses = {
  /** The support team's chat on the LINE messenger (its official account). */
  supportChat: 'https://line.me/R/ti/p/@kestrelwing',
  /** The maker's public web site that holds the legal pages. */
  makerSite: 'https://www.kestrelwing.com',
  privacyPolicy: 'https://www.kestrelwing.com/privacy-policy',
  userAgreement: 'https://www.kestrelwing.com/user-agreement',
  /** Shown on the password-reset screen when the sign-in screen had no workspace logo. */
  fallbackLogo: 'https://www.kestrelwing.com/assets/logo.png',
} as const;
