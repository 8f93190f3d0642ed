import React, { createContext, useContext, useMemo, useState } from 'react';

/** One enrolment found by the access-e-mail search. */
export interface LoginInfoItem {
  codMatricula: string;
  nomeCurso: string;
  emailLoginAD: string;
}

export interface LoginInfoContextValue {
  loginInfo: LoginInfoItem[];
  setLoginInfo: (loginInfo: LoginInfoItem[]) => void;
}

/** Outside the sign-in stack: an empty list and a setter that does nothing. */
export const LoginInfoContext = createContext<LoginInfoContextValue>({
  loginInfo: [],
  setLoginInfo: () => {},
});

/** Owns the list for as long as the sign-in stack lives; a new stack starts empty. */
export function LoginInfoContextProvider({
  children,
}: {
  children: React.ReactNode;
}) {
  const [loginInfo, setLoginInfo] = useState<LoginInfoItem[]>([]);
  const value = useMemo(() => ({ loginInfo, setLoginInfo }), [loginInfo]);
  return (
    <LoginInfoContext.Provider value={value}>
      {children}
    </LoginInfoContext.Provider>
  );
}

export const useLoginInfoContext = () => useContext(LoginInfoContext);
