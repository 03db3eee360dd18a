import { describeWebViewLinks } from './webViewLinks';

describeWebViewLinks('ios');
