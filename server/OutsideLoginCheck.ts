import { LogonType } from "../src/game/platform/LogonType";
import { simulatedFacebookToken } from "../src/game/platform/native/fake/SimulatedFacebookToken";

/** Whether an outside login's token proves that its holder is that outside account. */
export interface OutsideLoginCheck {
  verify(logonType: number, outsideId: string, token: string): boolean;
}

/**
 * The check of this server. It cannot ask Facebook, so it believes nothing unless told to stand in
 * for the simulated plugin, and then only the token that plugin issues for that very id.
 */
export function outsideLoginCheck(simulated: boolean): OutsideLoginCheck {
  return {
    verify: (logonType, outsideId, token) =>
      simulated &&
      logonType === LogonType.FACEBOOK &&
      outsideId !== "" &&
      token === simulatedFacebookToken(outsideId),
  };
}
