// The screens that draw with the gesture and animation libraries (the image viewer's zoom, the
// album viewer's pages and bottom sheet), in one module: the web build then puts the libraries in
// the one chunk of these screens. Two chunks that each held them would have the bundler move them
// into the common chunk that the first screen loads.
export { AlbumDetailsScreen } from '@/screens/gallery/AlbumDetailsScreen';
export { default as ImageViewerScreen } from '@/screens/modals/ImageViewerScreen';
