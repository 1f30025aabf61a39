// The earlier home screen's widgets, for the screen that draws them and the development gallery.
export { HomeChangeImage, HomeContentCarousel, HomeGradientBackground, HomeSmallCarousel, HomeTopCarousel } from './carousels';
export type { HomeCarouselProps, HomeChangeImageProps, HomeTopCarouselProps, Slide } from './carousels';
export { HomeActivityItem, HomeSectionTitle, HomeSpotItem, HomeSpotRow, HomeTypeGrid } from './items';
export type { HomeActivityItemProps, HomeSectionTitleProps, HomeSpotItemProps, HomeTypeGridProps } from './items';
export { HomeGoodsWaterfall, useWaterfallScrollHost, WaterfallScrollProvider } from './HomeGoodsWaterfall';
export type { HomeGoodsWaterfallProps } from './HomeGoodsWaterfall';
export { default as CommonTeamBuildingItem } from '../../components/CommonTeamBuildingItem';
