// A page of builds served by the fake back-office only: it opens dismissing sheets with short and
// tall content, for the end-to-end tests of their size, pull and fling. From inside a sheet a
// dialog can be put on top of it, or a site's information page pushed over it. It also opens the
// minimum-order dialog, which otherwise needs a delivery order.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useShowMinimumOrderPriceDialog } from '#/widgets/dialogs/useShowMinimumOrderPriceDialog.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SiteInfoIcon } from '#/widgets/scaffold/ElevatedToolbarIcon.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

const TALL_ROWS = 40;

function SheetBody({ rows, onDone }: { rows: number; onDone: () => void }) {
  const showDialog = useShowDialog();
  const navigate = useNavigate();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Typography>Choose how to get the order.</Typography>
      {/* a page pushed over the open sheet, as a restaurant's info icon does */}
      <SiteInfoIcon onPressed={() => void navigate(linkTo.siteInfo({ siteId: 'kelo-kamppi' }))} />
      {Array.from({ length: rows }, (_, i) => (
        <Button key={i} variant="contained" onClick={onDone}>
          Choice {i + 1}
        </Button>
      ))}
      <Button
        variant="contained"
        data-open-on-top=""
        onClick={() => void showDialog(() => <KovaloAlertDialog title="On top" borderRadius={8} />)}
      >
        Open a dialog on top
      </Button>
    </div>
  );
}

export function SheetsTestPage() {
  const show = useShowAdaptiveBottomSheet();
  const showMinimumOrderPriceDialog = useShowMinimumOrderPriceDialog();
  const [result, setResult] = useState('none');
  const open = async (rows: number) => {
    setResult('open');
    const value = await show<string>((close) => (
      <DismissingBottomSheetContent title="Order type">
        <SheetBody rows={rows} onDone={() => close('chosen')} />
      </DismissingBottomSheetContent>
    ));
    setResult(value ?? 'dismissed');
  };
  return (
    <KovaloScaffold
      title="Sheets"
      bodyBuilder={() => (
        <BodyListView padding={16}>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <Button variant="contained" onClick={() => void open(3)}>
              Short sheet
            </Button>
            <Button variant="contained" onClick={() => void open(TALL_ROWS)}>
              Tall sheet
            </Button>
            <Button
              variant="contained"
              onClick={() => showMinimumOrderPriceDialog(() => setResult('continued'), 2500, 990)}
            >
              Minimum order
            </Button>
          </div>
          <Typography sx={{ mt: 2 }}>
            Sheet: <output>{result}</output>
          </Typography>
        </BodyListView>
      )}
    />
  );
}
