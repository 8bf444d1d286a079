/*
 * Draws the coupon dialog as a two-sided card and connects its buttons to the restaurant list and
 * the coupon requests. The dialog component works out the brand and order type for each face,
 * holds the handle that turns the card, and hands both faces ready callbacks, so the faces only
 * decide what to show. One update model serves fetching a user's code and using a coupon on site;
 * its result reaches both faces to show progress, and its errors close the dialog and raise an
 * alert. A guard registered with the opener makes a dismissal from the back wait for the turn to
 * the front.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { couponAppBrand } from '#/models/coupon/couponAppBrand.ts';
import type { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { VoucherQrShownEvent } from '#/state/analytics/couponEvents.ts';
import { AddCouponAction } from '#/state/campaign/InitialMenuAction.ts';
import { restaurantListState } from '#/state/campaign/restaurantListState.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { UserCouponUpdateModel } from '#/state/coupon/UserCouponUpdateModel.ts';
import { UpdateModelBuilder } from '#/state/updateModel/UpdateModelBuilder.tsx';
import type { UpdateResult } from '#/state/updateModel/UpdateResult.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { awaitAnimationEnd } from '#/widgets/animation/awaitAnimationEnd.ts';
import { FlipCard, type FlipCardHandle } from '#/widgets/animation/FlipCard.tsx';
import { LayoutHero } from '#/widgets/animation/LayoutHero.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { KovaloCustomDialog } from '#/widgets/dialogs/KovaloCustomDialog.tsx';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { ScreenFullBrightness } from '#/widgets/display/ScreenFullBrightness.tsx';
import { useQrCodeShape } from '#/widgets/display/useQrCodeShape.ts';
import { couponLabel } from '#/widgets/format/couponLabel.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import type { SetCouponDialogGuard } from './useOpenCouponDialog.ts';

type Model = CouponViewModel<DiscountCoupon>;

// low enough for its shadow to stay within the frame's padding, which clips it
const DIALOG_ELEVATION = 2;

/** The border of the code's white box. */
const codeBorderColor = '#502314';

/**
 * A coupon without a discount is not on-site: the optional chain gives `undefined`, which does not
 * match.
 */
const isOnSite = (coupon: DiscountCoupon) => coupon.discount?.discountType === 'lumoraOnSiteCoupon';

/**
 * The app brand whose restaurants the coupon is used at: the edition's own, in the Lumora
 * edition the coupon's. None where that brand has no list of its own (a Lumora coupon of a brand
 * that no edition serves).
 */
export function couponBrandOf(coupon: DiscountCoupon, edition: AppBrand): AppBrand | null {
  // The other editions answer without looking at the coupon, so the lookup below, which can throw,
  // runs only in the Lumora edition.
  if (edition !== 'lumora') return edition;
  let brand: AppBrand;
  // A throw from the lookup is an expected answer here and becomes null, so a coupon of an
  // unserved brand still opens, just without a button to a list.
  try {
    brand = couponAppBrand(coupon);
  } catch {
    return null;
  }
  // 'lumora' is the edition and not a brand with its own list, so it counts as none. The tests
  // show the outcomes: a Mavi coupon gives 'mavi', a Brisko coupon gives null.
  return brand === 'lumora' ? null : brand;
}

/** How the restaurant list that uses a coupon opens. */
interface ListStart {
  /** The brand whose list it is; in the Lumora edition it becomes the brand shown. */
  readonly brand: AppBrand;
  /**
   * True only in the Lumora edition; elsewhere the brand is the edition's own and the app's brand
   * state is left alone.
   */
  readonly setBrand: boolean;
  /**
   * Null preselects nothing.
   */
  readonly initialOrderType: OrderType | null;
}

/**
 * The coupon's dialog: a card that turns over. Its front shows the picture and the ways to use
 * the coupon (in the app, or "Scan code"), its back the code for the cashier. Back, a tap
 * outside or Escape on the back turns the card to its front first, then closes the dialog.
 */
export function CouponDialog({
  viewModel,
  close,
  setGuard,
}: {
  viewModel: Model;
  /**
   * Used in two places: after the turn that the guard started, and at once when a request fails.
   */
  close: () => void;
  /**
   * The guard registered here answers a dismissal: true lets the dialog close now, false holds it.
   * On false from the back, the guard itself closes the dialog later.
   */
  setGuard: SetCouponDialogGuard;
}) {
  const { coupon } = viewModel;
  // Null until the card is mounted, so each use has to allow for that.
  const flip = useRef<FlipCardHandle>(null);
  const container = useContainer();
  const navigate = useNavigate();
  const navigator = useKovaloNavigator();
  const { strings } = useScreenContext();
  const showAlert = useShowKovaloAlertDialog();
  const edition = useWatch(flavorConfigProvider).appBrand;

  // once the card is turning back to close, later dismissals wait for it
  const closing = useRef(false);
  // A layout effect registers the guard before the browser paints, so the dialog is not visible
  // without it. The cleanup removes the guard, which would otherwise keep answering for a card
  // that is gone.
  useLayoutEffect(() => {
    setGuard(() => {
      const card = flip.current;
      // This check has to come first. During the closing turn the handle may already report the
      // front, and the next line would then let a second Back close the dialog in mid-turn.
      if (closing.current) return false;
      // Without a card, or with the front showing, there is nothing to turn and the dismissal goes
      // through.
      if (!card?.showsBack) return true;
      // Set before the turn starts and not reset, since this path ends with the dialog closing.
      closing.current = true;
      card.toggleCard();
      // The animation is read after the toggle, so the wait is for the turn just started and not
      // for an earlier one.
      void awaitAnimationEnd(card.animation).then(close);
      return false;
    });
    return () => setGuard(undefined);
  }, [setGuard, close]);

  // Carries the coupon in the navigation state as an action for the menu, so the address itself
  // names only the brand. The dialog is not closed here, which is why Back from the list finds it
  // open as it was.
  const openList = (model: Model, { brand, setBrand, initialOrderType }: ListStart) => {
    // Done before navigating, so the list page already starts with the coupon's brand as the one
    // shown.
    if (setBrand) container.read(appBrandStateProvider.notifier).setBrand(brand);
    void navigate(linkTo.restaurants({ brand }), {
      state: restaurantListState({
        initialOrderType,
        initialMenuAction: new AddCouponAction(model),
      }),
    });
  };
  const couponBrand = couponBrandOf(coupon, edition);
  // Without a brand this is null, and the front then gets no "Use in app" handler and draws no
  // such button. A delivery-only coupon starts its list with 'delivery', others with null.
  const frontStart = couponBrand && {
    brand: couponBrand,
    setBrand: edition === 'lumora',
    initialOrderType: coupon.isDeliveryOnly ? ('delivery' as const) : null,
  };
  // the back's list is the edition's; in Lumora, where the edition has no single brand, the
  // coupon's, as on the front
  const backStart = edition === 'lumora' ? frontStart : { brand: edition, setBrand: false };
  // Reads the handle at the press, so it works although the card is not yet mounted when this
  // function is made.
  const flipCard = () => flip.current?.toggleCard();

  return (
    <UpdateModelBuilder
      provider={UserCouponUpdateModel.provider}
      onError={() => {
        // Both requests fail into this handler, the front's fetch and the back's "Use". The alert
        // uses fixed strings, so what the server said is not shown.
        close();
        showAlert(strings.couponUniqueGenerationError, {
          title: strings.couponNotAvailableDialogTitle,
        });
      }}
      builder={(model, result) => (
        <div
          data-coupon-dialog={coupon.id}
          style={{ padding: 8, width: 'min(420px, calc(100vw - 64px))', boxSizing: 'border-box' }}
        >
          <FlipCard
            ref={flip}
            flipDurationMs={400}
            direction="horizontal"
            tapToFlip={coupon.hasQrCode}
            front={() => (
              <Front
                viewModel={viewModel}
                result={result}
                onScanCode={coupon.hasQrCode ? flipCard : undefined}
                onShowQrCode={flipCard}
                onUseInApp={
                  frontStart &&
                  (() => {
                    // Only a unique coupon that lacks the user's code has to go on to the fetch. A
                    // coupon in another mode, or a unique one that carries its code, opens the
                    // list with the view model as it is.
                    if (coupon.mode !== 'unique' || coupon.userCoupon !== null) {
                      openList(viewModel, frontStart);
                      return;
                    }
                    // The list opens from the success callback, so a failed fetch opens nothing.
                    // The claimed coupon replaces the old one but gets the old `imageUrl`, so the
                    // picture stays the same on the list.
                    void model.activateUniqueCoupon(coupon.id, [], (_items, claimed) =>
                      openList(new CouponViewModel(claimed, viewModel.imageUrl), frontStart),
                    );
                  })
                }
              />
            )}
            back={() => (
              <Back
                viewModel={viewModel}
                result={result}
                onUse={() =>
                  void model.useUniqueCoupon(coupon.id, () => void navigator.popUntilFirst())
                }
                onUseInApp={
                  backStart && (() => openList(viewModel, { ...backStart, initialOrderType: null }))
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}

/**
 * Serves both faces. On the back it is mirrored and faded to a tenth as a background for the code,
 * and its empty `alt` keeps screen readers from announcing the picture a second time.
 */
function CouponPicture({ viewModel, mirrored = false }: { viewModel: Model; mirrored?: boolean }) {
  const { localize } = useScreenContext();
  const image = useKovaloNetworkImage(viewModel.imageUrl);
  // The box keeps its 1.33 ratio while the image loads or if it does not arrive, so the buttons
  // below do not jump: at a width of 399 it is 300 high.
  return (
    <div
      style={{
        aspectRatio: '1.33',
        width: '100%',
        ...(mirrored ? { transform: 'scaleX(-1)', opacity: 0.1 } : {}),
      }}
    >
      {image.status === 'loaded' && (
        <img
          src={image.url}
          alt={mirrored ? '' : couponLabel(viewModel.coupon, localize)}
          decoding="async"
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

/** A button of the dialog; while `busy`, disabled under a progress circle. */
function DialogButton({
  onPressed,
  busy = false,
  children,
}: {
  /**
   * Required but allowed to be `undefined`, so a caller has to state that there is no handler
   * instead of forgetting it.
   */
  onPressed: (() => void) | undefined;
  busy?: boolean;
  children: ReactNode;
}) {
  const theme = useKovaloTheme();
  // The outer box is positioned so that the progress circle can lie over the button without
  // changing its size. The label stays beneath it, and `aria-busy` tells assistive technology of
  // the wait.
  return (
    <div style={{ position: 'relative', flex: '1 1 0', display: 'flex' }}>
      <CenteredElevatedButton
        onPressed={busy ? undefined : onPressed}
        aria-busy={busy}
        sx={{ flex: 1, minHeight: 48 }}
      >
        {children}
      </CenteredElevatedButton>
      {busy && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgressIndicator
            size={28}
            strokeWidth={8}
            color={theme.colorScheme.onPrimary}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Chooses at most one main action and puts "Scan code" beside it when the coupon has a code. With
 * neither, the face shows only the picture.
 */
function Front({
  viewModel,
  result,
  onScanCode,
  onShowQrCode,
  onUseInApp,
}: {
  viewModel: Model;
  /**
   * Null as long as no request has been made; only its 'loading' kind matters to the buttons.
   */
  result: UpdateResult | null;
  /** None: the coupon has no code to scan. */
  onScanCode: (() => void) | undefined;
  onShowQrCode: () => void;
  /** None: the coupon cannot be used in this app. */
  onUseInApp: (() => void) | null;
}) {
  const theme = useKovaloTheme();
  const { strings } = useScreenContext();
  const user = useCurrentUser();
  // The current user may be missing; the comparison with `false` then fails, and the coupon is
  // treated as usable.
  const { coupon } = viewModel;
  // an account is unconfirmed only when the server says so; otherwise the server decides
  const unconfirmed = coupon.mode === 'unique' && user?.accountConfirmed === false;
  // The order of the branches matters: the confirmation text comes before the on-site button, so
  // an unconfirmed account does not get "Show QR-code" for a unique on-site coupon. If no branch
  // applies, `action` stays null and draws nothing.
  let action: ReactNode = null;
  if (unconfirmed) {
    action = (
      <p
        style={{
          ...textStyleCss(theme.textTheme.headlineLarge),
          color: theme.colorScheme.error,
          textAlign: 'center',
          margin: 0,
          flex: '1 1 0',
        }}
      >
        {strings.couponRequiresConfirmedEmail}
      </p>
    );
  } else if (isOnSite(coupon)) {
    // Turns the card just as "Scan code" does; the on-site coupon is used from the back, after the
    // cashier has seen the code.
    action = <DialogButton onPressed={onShowQrCode}>{strings.showQRCode}</DialogButton>;
  } else if (onUseInApp) {
    // The result is shared with the back's "Use", so 'loading' alone is not enough. The circle
    // shows only when this button is the one that has to fetch a code.
    const fetching = coupon.mode === 'unique' && coupon.userCoupon === null;
    action = (
      <DialogButton onPressed={onUseInApp} busy={fetching && result?.kind === 'loading'}>
        {strings.couponDialogButtonUseInApp}
      </DialogButton>
    );
  }
  // The picture's hero tag is built from the coupon's id, 'coupon-v-1' for the coupon 'v-1', so
  // each coupon has its own tag.
  return (
    <KovaloCustomDialog
      title={strings.couponDialogTitle}
      showCloseButton
      elevation={DIALOG_ELEVATION}
      borderRadius={theme.dialogBorderRadius ?? 16}
      content={
        <div data-coupon-face="front" style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 10 }} />
          <LayoutHero tag={`coupon-${coupon.id}`} place="dialog">
            <CouponPicture viewModel={viewModel} />
          </LayoutHero>
          <div style={{ height: 32 }} />
          <div
            style={{ display: 'flex', alignItems: 'stretch', justifyContent: 'center', gap: 10 }}
          >
            {action}
            {onScanCode && (
              <DialogButton onPressed={onScanCode}>
                {strings.couponDialogButtonUseInRestaurant}
              </DialogButton>
            )}
          </div>
          <div style={{ height: 4 }} />
        </div>
      }
    />
  );
}

/** What the back face shows and does. */
interface BackFaceProps {
  readonly viewModel: Model;
  /**
   * The same result the front gets; here it marks "Use" as busy.
   */
  readonly result: UpdateResult | null;
  /** "Use" of an on-site coupon. */
  readonly onUse: () => void;
  /** None: the coupon cannot be used in this app. */
  readonly onUseInApp: (() => void) | null;
}

/**
 * The brightness wrapper lies inside the face, so the screen is bright only while the back is
 * mounted and returns to normal when the card turns or the dialog closes.
 */
function Back(props: BackFaceProps) {
  const { strings } = useScreenContext();
  return (
    <KovaloCustomDialog
      title={strings.couponDialogQrCodeTitle}
      showCloseButton
      elevation={DIALOG_ELEVATION}
      borderRadius={16}
      content={
        <ScreenFullBrightness>
          <DialogQrCodeContents {...props} />
        </ScreenFullBrightness>
      }
    />
  );
}

/**
 * A component below the brightness wrapper whose mounting marks one showing of the code, which is
 * what the analytics event counts.
 */
function DialogQrCodeContents({ viewModel, result, onUse, onUseInApp }: BackFaceProps) {
  const theme = useKovaloTheme();
  const { strings } = useScreenContext();
  const container = useContainer();
  const { coupon } = viewModel;
  const onSite = isOnSite(coupon);
  // An on-site coupon shows its back-office id even if it also has a QR code. A missing value
  // becomes an empty string, which the `trim` check below treats like a blank one: no code is
  // drawn, while a short code still appears.
  const code = (onSite ? coupon.ilvoVoucherId : coupon.qrCode) ?? '';

  // each time this face comes into view
  useEffect(() => {
    // The edition is read without subscribing, so a change of configuration does not log a second
    // event. The effect runs on mounting and for another coupon; two turns to the back therefore
    // give two events.
    const edition = container.read(flavorConfigProvider).appBrand;
    void container.read(analyticsProvider).logEvent(new VoucherQrShownEvent(coupon, edition));
  }, [container, coupon]);

  // Picture and code share one grid cell, so they overlap and the cell takes the height of the
  // taller. The code comes later in the markup and is painted on top.
  return (
    <div data-coupon-face="back" style={{ display: 'flex', flexDirection: 'column' }}>
      {onSite && (
        <p
          style={{
            ...textStyleCss(theme.textTheme.bodyMedium),
            whiteSpace: 'pre-line',
            textAlign: 'center',
            margin: '0 0 8px',
          }}
        >
          {strings.lumoraOnSiteOnlyCouponInstructions}
        </p>
      )}
      <div style={{ display: 'grid' }}>
        <div style={{ gridArea: '1 / 1' }}>
          <CouponPicture viewModel={viewModel} mirrored />
        </div>
        <div
          style={{
            gridArea: '1 / 1',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {code.trim() !== '' && <CouponQrCode text={code} />}
          <div style={{ height: 5 }} />
          {coupon.shortCode !== null && (
            <span
              data-coupon-short-code=""
              style={{ ...textStyleCss(theme.textTheme.headlineLarge), fontSize: 48 }}
            >
              {coupon.shortCode}
            </span>
          )}
        </div>
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex' }}>
        {onSite ? (
          <DialogButton onPressed={onUse} busy={result?.kind === 'loading'}>
            {strings.buttonUse}
          </DialogButton>
        ) : (
          onUseInApp && (
            <DialogButton onPressed={onUseInApp}>{strings.couponDialogButtonUseInApp}</DialogButton>
          )
        )}
      </div>
    </div>
  );
}

/** The code at error-correction level L on white, 170 square; the library loads with it. */
function CouponQrCode({ text }: { text: string }) {
  // The shape arrives in states: a circle holds the place while it loads, a failure draws nothing,
  // and a finished shape gives a size and a path.
  const drawing = useQrCodeShape(text, 'L');
  // Padding and border count within the 170 pixels: 170 less 2 × 10 and 2 × 1 leaves 148 for the
  // drawing. The loading state uses the same box, so nothing moves when the code appears.
  const box = {
    width: 170,
    height: 170,
    boxSizing: 'border-box',
    marginTop: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    border: `1px solid ${codeBorderColor}`,
    borderRadius: 16,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (drawing.status === 'loading')
    return (
      <div style={box}>
        <CircularProgressIndicator size={36} />
      </div>
    );
  // The white box goes too, so no empty frame is left; the short code below can still be read out.
  if (drawing.status === 'failed') return null;
  // The path is drawn in units of the shape's own `size`, and the `viewBox` scales it to the box.
  // With a size of 21, one unit is 148 / 21, about 7 pixels. `crispEdges` asks for sharp borders
  // instead of smoothed grey ones, which helps a scanner.
  const { size, path } = drawing.shape;
  return (
    <div style={box}>
      <svg
        data-coupon-qr-code={text}
        role="img"
        aria-label={text}
        viewBox={`0 0 ${String(size)} ${String(size)}`}
        shapeRendering="crispEdges"
        style={{ display: 'block', width: '100%', height: '100%' }}
      >
        <path d={path} fill="#000000" />
      </svg>
    </div>
  );
}
