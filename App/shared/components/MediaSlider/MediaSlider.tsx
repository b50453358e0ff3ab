import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useTranslation } from '../../../i18n';
import { deviceFacts } from '../../../platform/deviceInfo';
import { clipboard } from '../../../platform/clipboard';
import { scrolling } from '../../../platform/scrolling';
import { Icon } from '../../../ui/Icon';
import { PageIndicator } from '../../../ui/PageIndicator';
import { Metrics } from '../../../ui/theme';
import { useStateFor } from '../../../ui/useStateFor';
import type { MediaObject, Vehicle } from '../../../store/records';
import { firstHeight, heightOnChange, naturalHeight, type SliderBounds } from './sliderHeight';
import { SquareZoomableImage, ZoomableImage } from './ZoomableImage';
import styles from './MediaSliderStyles';

interface SliderProps<T> {
  /**
   * Null or undefined shows the broken notice, while an empty array shows the placeholder, so the
   * two must not be swapped for one another.
   */
  data?: T[] | null;
  /**
   * Read by the sized carousel, the screen width when absent; the square one replaces it with the
   * screen width.
   */
  width?: number;
  onPress?: () => void;
  onDoublePress?: () => void;
  customBackground?: StyleProp<ViewStyle>;
  isVehicles?: boolean;
  vehicle?: Pick<Vehicle, 'nickname' | 'year' | 'make' | 'model'>;
  /**
   * Called with the index of the slide that comes into view. It hangs on the list's viewability,
   * so a carousel of one slide does not call it.
   */
  indexHandler?: (index: number) => void;
  /**
   * Shown in the broken notice, where a tap copies it.
   */
  _id?: string;
  testID?: string;
}

export type MediaSliderProps = SliderProps<MediaObject>;
export type PhotoSliderProps = SliderProps<string>;

const doNothing = () => {};
/** The slides' own key: a strip reused for other slides is a new strip, scrolled to its start. */
const slidesKey = (data: unknown[]) =>
  data.map(slide => (typeof slide === 'string' ? slide : (slide as MediaObject).url)).join(' ');
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The limits are fixed by the theme while the width is the caller's. `isTablet` matters when
 * paging, where it raises the ratio at which a photo gets the full height.
 */
export const sliderBounds = (width: number): SliderBounds => ({
  width,
  min: Metrics.minImageSliderHeight,
  max: Metrics.maxImageSliderHeight,
  isTablet: deviceFacts.isTablet(),
});

/** The notice of a post whose media list is missing, with its id to copy. */
function BrokenMedia({ id, testID }: { id?: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.broken} testID={`${testID}-broken`}>
      <Text style={styles.brokenText}>{t('app:brokenMedia')}</Text>
      <Text
        accessibilityRole="button"
        style={styles.brokenId}
        onPress={() => clipboard.setString(id ?? '')}>
        {id}
      </Text>
    </View>
  );
}

/**
 * Empty parts are dropped before joining, so a year and a model without a make are parted by one
 * space, not two. With no vehicle both texts are empty strings.
 */
function caption(vehicle: SliderProps<unknown>['vehicle']) {
  const line = [vehicle?.year, vehicle?.make, vehicle?.model].filter(Boolean).join(' ');
  return { nickname: vehicle?.nickname ?? '', line };
}

interface CarouselProps<T> extends SliderProps<T> {
  /**
   * Both callers return early for a missing or empty list, so there is at least one slide here and
   * `data[0]` exists.
   */
  data: T[];
  height: number;
  /**
   * Places a slide lower than the carousel in the middle instead of at the top.
   */
  centred: boolean;
  /**
   * Must give the slide the same `opacity` the caption uses, or a pinch would leave the caption
   * over the zoomed photo.
   */
  renderSlide: (item: T, index: number, opacity: Animated.Value) => ReactElement;
  onCurrent: (index: number) => void;
  oneLineCaption: boolean;
}

function Carousel<T>({
  data,
  width = Metrics.screenWidth,
  customBackground,
  isVehicles = false,
  vehicle,
  height,
  centred,
  renderSlide,
  onCurrent,
  oneLineCaption,
  testID = 'media-slider',
}: CarouselProps<T>) {
  const opacity = useRef(new Animated.Value(1)).current;
  // A carousel reused for other slides starts again at the first.
  const [current, setCurrent] = useStateFor(data, 0);
  // The list keeps its first viewability callback: it reads the latest drawing's handlers.
  const latest = useRef({ setCurrent, onCurrent });
  latest.current = { setCurrent, onCurrent };
  const onViewable = useRef(({ changed }: { changed: ViewToken[] }) => {
    const coming = changed.find(token => token.isViewable) ?? changed[0];
    if (coming?.index !== undefined && coming.index !== null) {
      latest.current.setCurrent(coming.index);
      latest.current.onCurrent(coming.index);
    }
  }).current;
  const { nickname, line } = caption(vehicle);
  // One slide has nothing to page through: it is drawn in the carousel's own box, without a
  // horizontal list (its scroll view, cells, measuring and viewability, paid once a card in a
  // feed).
  const single = data.length === 1;
  const captionView = isVehicles ? (
    <Animated.View
      pointerEvents="none"
      style={[styles.caption, data.length > 1 && styles.captionHigher, { opacity }]}>
      {nickname ? <Text style={styles.nickname}>{nickname}</Text> : null}
      <Text style={styles.captionLine} numberOfLines={oneLineCaption ? 1 : undefined}>
        {line}
      </Text>
    </Animated.View>
  ) : null;
  if (single) {
    // The carousel's own box is the slide's frame: one box, not a frame inside a box.
    return (
      <View
        style={[
          customBackground,
          styles.content,
          styles.single,
          { height },
          centred ? styles.centred : styles.top,
        ]}
        testID={testID}>
        {renderSlide(data[0], 0, opacity)}
        {captionView}
      </View>
    );
  }
  return (
    <View
      style={[customBackground, scrolling.pagerNeedsMinHeight && { minHeight: height }]}
      testID={testID}>
      <FlatList
        key={slidesKey(data)}
        data={data}
        horizontal
        // The keyboard scrolls the photos too (arrow keys once focused).
        tabIndex={0}
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        bounces={false}
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={data.length}
        windowSize={1}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => String(index)}
        style={[styles.content, { height }]}
        contentContainerStyle={centred ? styles.centred : styles.top}
        renderItem={({ item, index }) => renderSlide(item, index, opacity)}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
      />
      {captionView}
      <PageIndicator itemCount={data.length} currentIndex={current} />
    </View>
  );
}

/** What stands for a carousel without slides: the broken notice, or the empty placeholder. */
function withoutSlides(data: unknown[] | null | undefined, id: string | undefined, testID: string) {
  // Tested before the length, since a missing list has none to read.
  if (!data) {
    return <BrokenMedia id={id} testID={testID} />;
  }
  return data.length === 0 ? (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <Icon shared type="tireTrack" />
    </View>
  ) : null;
}

/** Slides of photos with their sizes; the carousel's height follows the slide on screen. */
export function MediaSlider(props: MediaSliderProps) {
  const { data, width = Metrics.screenWidth, indexHandler = doNothing, onDoublePress } = props;
  const testID = props.testID ?? 'media-slider';
  const bounds = useMemo(() => sliderBounds(width), [width]);
  const [height, setHeight] = useStateFor(data, () => firstHeight(data?.[0]?.dimensions, bounds));
  const onCurrent = useCallback(
    (index: number) => {
      indexHandler(index);
      setHeight(heightOnChange(data?.[index]?.dimensions, bounds));
    },
    [bounds, data, indexHandler, setHeight],
  );
  if (!data || data.length === 0) {
    return withoutSlides(data, props._id, testID);
  }
  return (
    <Carousel
      {...props}
      data={data}
      testID={testID}
      height={height}
      centred={height === bounds.min}
      oneLineCaption
      onCurrent={onCurrent}
      renderSlide={(item, index, opacity) => (
        <ZoomableImage
          item={item.url}
          style={{ width }}
          height={naturalHeight(item.dimensions, bounds)}
          onDoublePress={onDoublePress}
          carDescrOpacity={opacity}
          index={index}
          isVehicles={props.isVehicles}
          testID={`${testID}-slide-${index}`}
        />
      )}
    />
  );
}

/** Slides of plain photo addresses; the carousel is square. */
export function PhotoSlider(props: PhotoSliderProps) {
  const { data, indexHandler = doNothing, onDoublePress } = props;
  const testID = props.testID ?? 'photo-slider';
  if (!data || data.length === 0) {
    return withoutSlides(data, props._id, testID);
  }
  // `width` follows the spread and so overrides the caller's: the list's snapping and offsets must
  // step by the same screen width the slides are drawn with.
  return (
    <Carousel
      {...props}
      data={data}
      testID={testID}
      width={Metrics.screenWidth}
      height={Metrics.screenWidth}
      centred={false}
      oneLineCaption={false}
      onCurrent={indexHandler}
      renderSlide={(item, index, opacity) => (
        <SquareZoomableImage
          item={item}
          style={{ width: Metrics.screenWidth }}
          onDoublePress={onDoublePress}
          carDescrOpacity={opacity}
          index={index}
          isVehicles={props.isVehicles}
          testID={`${testID}-slide-${index}`}
        />
      )}
    />
  );
}

/** Whether a post's media objects carry what the sized carousel needs. */
export function hasSizedMedia(mediaObjects: MediaObject[] | undefined): boolean {
  // Looks at the first object alone. A missing or empty list, a side of 0 and an address of blanks
  // all give false.
  const first = mediaObjects?.[0];
  return !!first?.dimensions?.width && !!first.dimensions.height && !!first.url?.trim();
}
