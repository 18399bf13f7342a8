/** The one state object of the home screen: what it shows. It stores nothing on the device. */
import type { HomeView } from './view';

export interface HomeState {
  view: HomeView;
}
