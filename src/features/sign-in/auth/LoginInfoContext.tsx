import React, {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

/** One enrolment found by the access-e-mail search. */
export interface LoginInfoItem {
  codMatricula: string;
  nomeCurso: string;
  emailLoginAD: string;
}

export interface LoginInfoContextValue {
  loginInfo: LoginInfoItem[];
  setLoginInfo: (loginInfo: LoginInfoItem[]) => void;
  /** Marks an access e-mail as just copied, for its confirmation. */
  markCopied: () => void;
  /**
   * Whether a copy waits for its confirmation, which it then no longer
   * does: the guidance confirms each copy once, however often the screen is
   * shown again (the preview's browser history brings it back).
   */
  takeCopied: () => boolean;
}

/** Outside the sign-in stack: an empty list, nothing kept, nothing copied. */
export const LoginInfoContext = createContext<LoginInfoContextValue>({
  loginInfo: [],
  setLoginInfo: () => {},
  markCopied: () => {},
  takeCopied: () => false,
});

/** Owns the list for as long as the sign-in stack lives; a new stack starts empty. */
export function LoginInfoContextProvider({
  children,
}: {
  children: React.ReactNode;
}) {
  const [loginInfo, setLoginInfo] = useState<LoginInfoItem[]>([]);
  const copied = useRef(false);
  const value = useMemo(
    () => ({
      loginInfo,
      setLoginInfo,
      markCopied: () => {
        copied.current = true;
      },
      takeCopied: () => {
        const waiting = copied.current;
        copied.current = false;
        return waiting;
      },
    }),
    [loginInfo],
  );
  return (
    <LoginInfoContext.Provider value={value}>
      {children}
    </LoginInfoContext.Provider>
  );
}

export const useLoginInfoContext = () => useContext(LoginInfoContext);
