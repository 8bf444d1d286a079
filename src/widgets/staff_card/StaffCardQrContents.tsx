/*
 * Draws a membership or staff card with a QR code that is valid for a limited time. The user's
 * profile supplies the code for the requested kind, and its stamp plus the validity gives the
 * moment the countdown runs to. When that passes, the code fades and a button asks the update
 * model for a new one; the model's loading state then replaces the whole card. A profile with a
 * newer stamp starts the countdown afresh, as the end is worked out from the code on each render.
 */
import Typography from '@mui/material/Typography';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { StaffQRCode } from '#/models/account/StaffQRCode.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { membershipCodeOf } from '#/state/user/membershipCards.ts';
import { QrCodeUpdateModel } from '#/state/user/QrCodeUpdateModel.ts';
import { useLastKnownUser } from '#/state/user/useLastKnownUser.ts';
import { UpdateModelBuilder } from '#/state/updateModel/UpdateModelBuilder.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableTextColor } from '#/themes/readableTextColor.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { ScreenFullBrightness } from '#/widgets/display/ScreenFullBrightness.tsx';
import { useQrCodeShape } from '#/widgets/display/useQrCodeShape.ts';
import { useCountdown } from '#/widgets/hooks/useCountdown.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { groupTypeText } from './groupTypeText.ts';

/**
 * BASE_URL is Vite's public base path, so the images are also found when the app is served below
 * the root. Paths are passed without a leading slash.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
/**
 * In CSS pixels, shared by the placeholder and the drawing; the two must stay equal or the layout
 * jumps once the code appears.
 */
const QR_SIDE = 170;
/**
 * Pads to two places, so 9 minutes 5 seconds reads 09:05.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

// the code at its size from the first frame, so nothing moves when the library has loaded
function QrCode({ text }: { text: string }) {
  const drawing = useQrCodeShape(text);
  // Every status but "drawn" ends here, so the blank square stays for as long as there is no
  // shape.
  if (drawing.status !== 'drawn')
    return <div data-qr-pending="" style={{ width: QR_SIDE, height: QR_SIDE }} />;
  // The path is in the units of the shape's own size; the viewBox scales it to the fixed side,
  // whatever the length of the text. Only the dark parts are painted, and the light ones are the
  // white box behind.
  const { size, path } = drawing.shape;
  return (
    <svg
      data-staff-qr-code=""
      role="img"
      aria-label={text}
      viewBox={`0 0 ${String(size)} ${String(size)}`}
      shapeRendering="crispEdges"
      width={QR_SIDE}
      height={QR_SIDE}
      style={{ display: 'block' }}
    >
      <path d={path} fill="#000000" />
    </svg>
  );
}

/** The code with its countdown; once it has run out, greyed out with "Re-activate" over it. */
function CountdownView({
  code,
  validitySeconds,
  onReactivate,
}: {
  /**
   * Its timeStamp is in seconds, and its JSON text is what the QR code holds.
   */
  code: StaffQRCode;
  validitySeconds: number;
  /**
   * Called from the button that lies over the code, which exists only after the time has run out.
   */
  onReactivate: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const { brand } = useWatch(appBrandStateProvider);
  // The end is passed in milliseconds: a stamp of 601 with 600 seconds of validity gives
  // 1,201,000. While time remains this is an object with minutes and seconds, which is truthy even
  // in the last minute when minutes is 0; once it is falsy, the opacity, the button and the text
  // below all switch together.
  const left = useCountdown((code.timeStamp + validitySeconds) * 1000);
  const small = textStyleCss(theme.textTheme.titleSmall);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', marginTop: 10 }}>
        <div
          data-code-box=""
          style={{
            backgroundColor: '#FFFFFF',
            border: '11px solid #F1F4F6',
            opacity: left ? 1 : 0.2,
          }}
        >
          <QrCode text={code.toJson()} />
        </div>
        {!left && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CenteredElevatedButton onPressed={onReactivate}>
              {strings.qrCodeReactivate}
            </CenteredElevatedButton>
          </div>
        )}
      </div>
      <div style={{ height: 16 }} />
      <Typography component="p" sx={{ margin: 0, ...small }}>
        {strings.personalQRCode}
      </Typography>
      <div style={{ height: 8 }} />
      {left ? (
        <div data-countdown="" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <Typography component="span" sx={small}>
            {`${strings.QRCodeActiveUntil}:`}
          </Typography>
          <Typography
            component="span"
            role="timer"
            sx={{
              ...small,
              // the brand's hue, darkened where it would not read on the dialog
              color: readableTextColor(
                brand === 'arvela' ? '#FFFFFF' : theme.primaryColor,
                theme.dialogBackgroundColor,
              ),
            }}
          >
            {`${twoDigits(left.minutes)}:${twoDigits(left.seconds)}`}
          </Typography>
        </div>
      ) : (
        <Typography component="p" sx={{ margin: 0, ...small }}>
          {strings.qrCodeExpired}
        </Typography>
      )}
    </div>
  );
}

/**
 * The card of a kind for a cashier to scan: the Yrvato logo or the holder's name, the group,
 * for a staff card with the hotel benefits the Norvana line, and the code valid for
 * `validitySeconds` from its stamp, at full screen brightness while it shows. Nothing for a user
 * without a code of the kind; the loading view while an expired code is re-activated.
 */
export function StaffCardQrContents({
  type,
  validitySeconds,
}: {
  /**
   * Decides which of the user's codes is taken as well as which lines the card has: the logo for
   * "yrvato", the holder's name for "personnel".
   */
  type: MembershipType;
  /**
   * Counted from the code's stamp, not from the opening of the dialog, so a card can open with
   * part of its time gone or already expired.
   */
  validitySeconds: number;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const user = useLastKnownUser();
  // Null when the user has no code of this kind; the builder below checks that before anything
  // else.
  const code = membershipCodeOf(user, type);
  const title = textStyleCss(theme.textTheme.titleLarge);
  // Same type as the heading with only the weight lowered, so the name and group lines follow any
  // change to the title style.
  const plain = { ...title, fontWeight: 400 };
  return (
    <UpdateModelBuilder
      provider={QrCodeUpdateModel.provider}
      builder={(model, result) => {
        // This comes before the loading check, so a user without a code gets the empty marker even
        // while the model is loading. The checks also narrow code to non-null for the rest of the
        // builder.
        if (code === null) return <div data-no-card="" />;
        // Returning here leaves out ScreenFullBrightness, so the screen is not kept bright while
        // there is no code to scan. Any other result, or none yet, goes on to the card with the
        // code at hand.
        if (result?.kind === 'loading') return <LoadingView />;
        // The comparison with true turns a null benefit, a missing staff card and a missing user
        // alike into false. The kind is tested too, because someone with both cards must not see
        // the line on the Yrvato one.
        const norvana = type === 'personnel' && user?.staffCard?.norvanaDiscount === true;
        return (
          <ScreenFullBrightness>
            <div
              data-staff-card={type}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <div
                style={{
                  alignSelf: 'stretch',
                  padding: '0 16px',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                }}
              >
                {type === 'yrvato' && (
                  <img
                    src={asset('assets/svg/yrvato_logo.svg')}
                    alt={strings.labelYrvato}
                    width={180}
                    style={{ display: 'block', height: 'auto', marginBottom: 10 }}
                  />
                )}
                <Typography component="h2" sx={{ margin: 0, ...title }}>
                  {type === 'yrvato' ? strings.membershipCard : strings.staffCard}
                </Typography>
                {type === 'personnel' && (
                  <Typography component="p" data-holder="" sx={{ margin: 0, ...plain }}>
                    {user?.name ?? ''}
                  </Typography>
                )}
                <Typography component="p" data-group="" sx={{ margin: 0, ...plain }}>
                  {groupTypeText(code.groupType)}
                </Typography>
                {norvana && (
                  <>
                    <div style={{ height: 16 }} />
                    <img
                      src={asset('assets/image/norvana_logo.png')}
                      alt={strings.labelNorvana}
                      width={120}
                      height={32}
                      style={{ display: 'block' }}
                    />
                    <div style={{ height: 8 }} />
                    <Typography
                      component="p"
                      sx={{ margin: 0, ...textStyleCss(theme.textTheme.titleSmall) }}
                    >
                      {strings.norvanaHotelsBenefitsEnabledForThisUser}
                    </Typography>
                  </>
                )}
              </div>
              <div style={{ height: 20 }} />
              <CountdownView
                code={code}
                validitySeconds={validitySeconds}
                onReactivate={() => void model.reactivate()}
              />
            </div>
          </ScreenFullBrightness>
        );
      }}
    />
  );
}
