/*
 * Asks the user to confirm a desktop login and sends the confirmation encrypted through the
 * bridge. The tokens are read from params at the first render; pressing "登录" runs confirmLogin,
 * which encrypts, sends, deciphers and reduces every outcome it handles to one toast text. The
 * overlay is hidden before the toast appears, and the screen pops when the toast ends. Cancelling
 * pops at once without sending.
 */
import { useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import {
  fp,
  getSettings,
  log,
  sm2Decrypt,
  sm2Encrypt,
  sv,
  useAlive,
  useLoadOnce,
  type StartParams,
} from '../core';
import { qrCodeLogin } from '../bridge';
import { HButton, HToast, type HToastHandle, Tap } from '../ui';
import computer from '../assets/images/user/computer.png';
import { authOutcome, authPayload, readAuthTokens, type AuthTokens } from './authPayload';
import { hideHostLoading, popScreen, settle, showHostLoading } from './hostSteps';
import { ScreenFrame } from './ScreenFrame';
import { primaryButtonStyle } from './primaryButton';
import { useSized } from './useSized';

const WHERE = 'UserAuth';
const FAILED = '授权失败';

function makeStyles() {
  return {
    body: { flex: 1, alignItems: 'center' as const, backgroundColor: '#FFFFFF' },
    picture: { marginTop: sv(160), width: sv(280), height: sv(240) },
    caption: { marginTop: sv(40), fontSize: fp(34), fontWeight: '500' as const, color: '#333' },
    bottom: {
      paddingHorizontal: sv(48),
      paddingTop: sv(24),
      paddingBottom: sv(48),
      alignItems: 'center' as const,
      backgroundColor: '#FFFFFF',
    },
    button: primaryButtonStyle(),
    cancel: { marginTop: sv(24), paddingVertical: sv(16), paddingHorizontal: sv(48) },
    cancelText: { fontSize: fp(30), color: '#666' },
  };
}

/**
 * Sends the confirmation and reads the identity service's answer; resolves with the toast text.
 * Nothing of the tokens, keys, plain or cipher texts is logged on the way.
 */
async function confirmLogin(tokens: AuthTokens | null): Promise<string> {
  // Unreadable params still let the screen open; they surface here as an ordinary failure, before
  // any key is used.
  if (!tokens) return FAILED;
  let answer: unknown;
  try {
    // Encryption is inside the try as well, so an unusable public key ends in the failure text
    // just like a failed request.
    const cipher = sm2Encrypt(authPayload(tokens), getSettings().identityPublicKey);
    answer = await qrCodeLogin(cipher);
  } catch (error) {
    log.warn(`${WHERE}: the confirmation was not sent or not answered`, error);
    return FAILED;
  }
  // Only a string can be deciphered; an error record such as { code: 500 } stops here.
  if (typeof answer !== 'string') {
    log.warn(`${WHERE}: the answer is not a cipher text`);
    return FAILED;
  }
  try {
    // authOutcome throws on a reply that is not a JSON record, so one catch serves both
    // deciphering and reading.
    return authOutcome(sm2Decrypt(answer, getSettings().clientPrivateKey));
  } catch {
    // The caught error is deliberately left unbound and unlogged: a parse error can quote the
    // deciphered text.
    log.warn(`${WHERE}: the answer could not be deciphered or read`);
    return FAILED;
  }
}

/** Confirms a desktop login scanned from a QR code. */
export function UserAuth({ params }: StartParams) {
  const styles = useSized(makeStyles);
  const toast = useRef<HToastHandle>(null);
  const alive = useAlive();
  // The initialiser runs once, so later changes of params are not followed; null marks params that
  // could not be read.
  const [tokens] = useState(() => readAuthTokens(params));
  // Set by the first "登录"; the screen closes after it, so a second tap never sends again.
  const busy = useRef(false);

  useLoadOnce(() => {
    if (!tokens) log.warn(`${WHERE}: params is not the JSON text of a record`);
  });

  const login = () => {
    if (busy.current) return;
    // A ref changes at once, whereas state would still hold the old value for a second tap before
    // the next render.
    busy.current = true;
    const run = async () => {
      showHostLoading(WHERE);
      // Starts as the failure text, so an unexpected throw still leaves something to show.
      let text = FAILED;
      try {
        text = await confirmLogin(tokens);
      } catch (error) {
        log.error(`${WHERE}: login failed`, error);
      }
      hideHostLoading(WHERE);
      // A screen that is gone shows no toast, and so never pops whatever screen is open by then.
      if (!alive()) return;
      toast.current?.show({ text, end: () => popScreen(WHERE) });
    };
    settle(run(), `${WHERE}: login`);
  };

  return (
    <ScreenFrame title="授权登录" testID="user-auth">
      <View style={styles.body}>
        <Image
          source={computer}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.caption}>桌面版登录确认</Text>
      </View>
      <View style={styles.bottom}>
        <HButton title="登录" style={styles.button} onClick={login} />
        <Tap
          style={styles.cancel}
          onPress={() => popScreen(WHERE)}
          accessibilityRole="button"
          accessibilityLabel="取消登录"
        >
          <Text style={styles.cancelText}>取消登录</Text>
        </Tap>
      </View>
      <HToast ref={toast} />
    </ScreenFrame>
  );
}
