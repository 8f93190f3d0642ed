/** The routes of the sign-in stack and their parameters, in the stack's order. */
export type AuthParamList = {
  Login: { isLoginError?: boolean } | undefined;
  HelpTopics: undefined;
  TipDetails: object | undefined;
  Callback:
    | { logged?: unknown; tokenAd?: unknown; secretToken?: unknown }
    | undefined;
  SearchLoginInfo: undefined;
  LoginInfoList: undefined;
  LoginInfoGuidance: object | undefined;
  LoginInfoGuidanceRedirect: object | undefined;
};
