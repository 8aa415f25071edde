/*
 * Shows a fixed set of introduction slides in a looping slider and leads on to the home tab. The
 * slider element is configured and started once the view exists.
 */
import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

export interface IntroSlide {
  image: string;
  title: string;
  icon: string;
  description: string;
}

@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
})
export class IntroPage implements AfterViewInit {
  readonly slides: readonly IntroSlide[] = [
    { image: 'assets/intro/1.gif', icon: 'home', title: 'Shop Online', description: 'Easily With Vellora.' },
    { image: 'assets/intro/2.gif', icon: 'card', title: 'Buy Reward Card', description: 'Earn unlimited Rewards.' },
    { image: 'assets/intro/3.gif', icon: 'wallet', title: 'Earn Rewards', description: 'For Every Purchase.' },
    { image: 'assets/intro/4.gif', icon: 'cart', title: 'Use Rewards', description: 'To Pay for the Order.' },
    { image: 'assets/intro/5.gif', icon: 'star', title: 'Become Pro', description: 'Become Vellora member today.' },
  ];

  private readonly nav = inject(NavController);
  /**
   * A required query throws when read before the view is ready, so the first read is in
   * ngAfterViewInit.
   */
  private readonly slider = viewChild.required<ElementRef<SwiperHost>>('slider');

  ngAfterViewInit(): void {
    // Initialised by hand so that Swiper sees the slides Angular has already rendered.
    const el = this.slider().nativeElement;
    // The options are set before the start because Swiper reads them when it initialises.
    Object.assign(el, { loop: true, pagination: { clickable: true } });
    // The optional call skips an element that has no initialize method yet, as before Swiper's
    // elements are registered.
    el.initialize?.();
  }

  openHomePage(): void {
    // Home becomes the root of the navigation stack, so going back does not reopen the intro.
    void this.nav.navigateRoot('/tabs/home');
  }
}

interface SwiperHost extends HTMLElement {
  initialize?: () => void;
}
