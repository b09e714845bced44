export { WebView as default } from '@/features/app/web-view/WebView';
