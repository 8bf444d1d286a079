/*
 * Lays out a title, a description and one check box for each of three marketing permissions. It
 * keeps no state of its own: each box is bound to the update-model field handed in for it, so the
 * form that owns the fields also owns the answers. Texts come from the watched strings, and
 * spacing is done with fixed 16-pixel blocks between the parts.
 */
import Typography from '@mui/material/Typography';
import { appBrandDisplayName } from '#/app/core/AppBrand.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { BindableCheckbox } from '#/widgets/form/BindableCheckbox.tsx';
import { SectionTitle } from './SectionTitle.tsx';

/**
 * The marketing permissions of an account form: e-mail and SMS from the build's brand, and
 * push messages.
 *
 * @example
 * <MarketingOffersSection email={model.emailMarketingPermission} sms={model.smsMarketingPermission}
 *   push={model.pushMarketingPermission} />
 */
export function MarketingOffersSection({
  email,
  sms,
  push,
}: {
  email: UpdateModelState<boolean>;
  sms: UpdateModelState<boolean>;
  push: UpdateModelState<boolean>;
}) {
  const strings = useWatch(appStringsProvider);
  // The flavour's brand is turned into its display name here and goes into the e-mail and SMS
  // labels; the push label takes no brand. The watch sits inside the argument but still runs on
  // every render, as a hook must.
  const brand = appBrandDisplayName(useWatch(flavorConfigProvider).appBrand);
  const theme = useKovaloTheme();
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <SectionTitle text={strings.marketingOffersTitle} />
      <div style={{ height: 16 }} />
      <Typography
        component="p"
        sx={{
          margin: 0,
          ...textStyleCss(theme.textTheme.bodyMedium),
          fontWeight: 600,
          lineHeight: 1.3,
        }}
      >
        {strings.marketingOffersDescription}
      </Typography>
      <div style={{ height: 16 }} />
      <BindableCheckbox field={email} label={strings.emailMarketingPermission(brand)} />
      <BindableCheckbox field={sms} label={strings.smsMarketingPermission(brand)} />
      <BindableCheckbox field={push} label={strings.pushMarketingPermission} />
    </section>
  );
}
