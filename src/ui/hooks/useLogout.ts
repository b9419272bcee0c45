import { createContext, useContext } from 'react';

/**
 * Signs the vendor out completely; gives false when it could not (the vendor
 * stays signed in and has been told why). The app root provides the one
 * logout, since only it knows everything a signed-in vendor leaves behind;
 * screens of any feature reach it here.
 */
export type Logout = () => Promise<boolean>;

export const LogoutContext = createContext<Logout | null>(null);

export function useLogout(): Logout {
  const logout = useContext(LogoutContext);
  if (!logout) throw new Error('useLogout outside the app root');
  return logout;
}
