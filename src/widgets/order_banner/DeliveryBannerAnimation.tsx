import DeliveryDiningIcon from '@mui/icons-material/DeliveryDining';

/** The delivery picture of the delivery banners, 32 by 32. */
export function DeliveryBannerAnimation() {
  return <DeliveryDiningIcon sx={{ width: 32, height: 32, flex: 'none' }} aria-hidden />;
}
