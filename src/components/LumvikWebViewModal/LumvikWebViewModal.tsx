import { type RefObject, useRef } from 'react';
import { Platform, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import type { WebViewHandle } from '@/platform/contracts/webView';
import { webView } from '@/platform/webView';
import { lumvik_uri } from '@/services/config';
import { useAppSelector } from '@/store/hooks';
import { allowsBookingPage } from './bookingLinks';
import { styles } from './styles';

const { PageView } = webView;

export interface LumvikWebViewModalProps {
  /** The mounting screen's setter of `EditProfileData` keys. */
  handleSetValue: (key: 'modalLumvikVisible', value: boolean) => void;
  /** Handed over empty; keeps the handle of the page's view once it exists. */
  webView1?: RefObject<WebViewHandle | null>;
  /** True on both screens that mount it; only the other variant uses the two setters. */
  profileLumvik: boolean;
  setLumvikVisible?: (visible: boolean) => void;
  setAlertVisible?: (visible: boolean) => void;
  /** Handed over by the date-request screen; not read. */
  modalLumvikVisible?: boolean;
}

const allowsPage = (url: string) => allowsBookingPage(url, lumvik_uri);

/** The partner's booking page on a sheet over the screen, while `modalLumvikVisible` is set. */
export function LumvikWebViewModal({
  handleSetValue,
  webView1,
  profileLumvik,
  setLumvikVisible,
  setAlertVisible,
}: LumvikWebViewModalProps) {
  const visible = useAppSelector((state) => state.EditProfileData.modalLumvikVisible);
  const ownHandle = useRef<WebViewHandle | null>(null);
  const handle = webView1 ?? ownHandle;

  const close = () => {
    handle.current?.stopLoading();
    if (!profileLumvik) {
      setLumvikVisible?.(false);
      setAlertVisible?.(true);
    }
    handleSetValue('modalLumvikVisible', false);
  };

  return (
    <OverlayHost
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackAction={close}
      onSwipeDown={Platform.OS === 'ios' ? close : undefined}
      contentStyle={styles.sheet}
    >
      <View style={styles.page} testID="lumvik-page">
        {Platform.OS === 'ios' ? <Divider /> : null}
        <PageView
          uri={lumvik_uri}
          allowsPage={allowsPage}
          handle={handle}
          testID="lumvik-web-view"
        />
      </View>
    </OverlayHost>
  );
}
