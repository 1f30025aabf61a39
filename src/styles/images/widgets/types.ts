export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}
