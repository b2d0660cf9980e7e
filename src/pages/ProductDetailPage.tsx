import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Suspense, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { answeredData, isAnswered } from '../api/ApiResult';
import { ApiConfig } from '../config/ApiConfig';
import { useGoodsDetail } from '../data/goods';
import { createStore } from '../lib/store';
import { AppNavigator, openOrderSheet } from '../routes/AppNavigator';
import type { RouteParamList } from '../routes/RouteParamList';
import { colors } from '../theme';
import { CarouselSection } from './productDetail/CarouselSection';
import { CommentCard } from './productDetail/CommentCard';
import { DeliveryCard } from './productDetail/DeliveryCard';
import { DetailBottomBar } from './productDetail/DetailBottomBar';
import { DetailHeader } from './productDetail/DetailHeader';
import { GoTopButton } from './productDetail/GoTopButton';
import { IntroductionCard } from './productDetail/IntroductionCard';
import { LazyDraggableVideoView } from './productDetail/lazyParts';
import { PriceCard } from './productDetail/PriceCard';
import { scrollToTop } from './productDetail/scrollToTop';

const NO_PICTURES: readonly string[] = [];

// The route argument is the goods number; anything else (absent, empty, not a text) is none.
function goodsNumberOf(params: RouteParamList['/productDetail']): string | undefined {
  const value: unknown = params?.arguments;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// One product: pictures, price and rebates, fixed delivery and comment blocks, the HTML
// introduction, a floating video, and the way to the purchase sheet.
export function ProductDetailPage() {
  const route = useRoute<RouteProp<RouteParamList, '/productDetail'>>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [goodsSn] = useState(() => goodsNumberOf(route.params));
  const [videoShown, setVideoShown] = useState(ApiConfig.sampleVideoUrl !== '');
  // The page's scroll offset, for the few views that follow it; they re-render, the page does not.
  const [scroll] = useState(() => createStore(0));
  const scroller = useRef<ScrollView>(null);

  // Without a goods number there is nothing to ask for; the placeholders stay, as after a refusal.
  const { data: reply } = useGoodsDetail(goodsSn);
  const product = reply !== undefined && isAnswered(reply) ? answeredData(reply) : undefined;

  const leave = () => {
    // Opened directly (a web address), there is nothing behind this screen to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else AppNavigator.replace('/main');
  };

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <ScrollView
          ref={scroller}
          testID="product-detail-scroll"
          scrollEventThrottle={16}
          onScroll={(event) => scroll.set(event.nativeEvent.contentOffset.y)}
        >
          {/* It moves on only while nothing covers it: another screen or the purchase sheet's route. */}
          <CarouselSection
            pictures={product?.goods_img_banner ?? NO_PICTURES}
            name={product?.goods_name ?? ''}
            autoPlay={focused}
          />
          <PriceCard product={product} />
          <DeliveryCard />
          <CommentCard />
          <IntroductionCard html={product?.goods_remark} />
        </ScrollView>
        {videoShown ? (
          <View style={styles.layer}>
            <Suspense fallback={null}>
              <LazyDraggableVideoView
                videoUrl={ApiConfig.sampleVideoUrl}
                onClose={() => setVideoShown(false)}
              />
            </Suspense>
          </View>
        ) : null}
        <DetailHeader scroll={scroll} onBack={leave} />
        <GoTopButton scroll={scroll} onTap={() => scrollToTop(scroller.current, scroll.get())} />
      </View>
      <View style={styles.divider} />
      <DetailBottomBar onBuy={() => openOrderSheet(product)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.detail },
  content: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  divider: { height: 1, backgroundColor: colors.divider.detailSection },
});
