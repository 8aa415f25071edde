import { AfterViewInit, Directive, ElementRef, inject, Input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

/** Starts a `<swiper-container init="false">` with an option record once its slides are drawn. */
@Directive({ selector: 'swiper-container[appSlides]', standalone: false })
export class SlidesDirective implements AfterViewInit {
  @Input({ alias: 'appSlides', required: true }) options!: SwiperOptions;

  private readonly host = inject<ElementRef<HTMLElement & { initialize(): void }>>(ElementRef);

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    Object.assign(el, this.options);
    el.initialize();
  }
}
