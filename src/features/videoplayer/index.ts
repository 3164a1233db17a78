export { VideoplayerPage, type VideoplayerPageProps } from "./presentation/videoplayer_page";
