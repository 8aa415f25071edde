/*
 * Loads the categories and opens the products of the one tapped. The routes carry no id: each open
 * method first writes the choice to the shared service and then navigates, so the order of those
 * two steps matters.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../../Providers/config/config.service';
import { CategoryRecord, SubCategoryRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage implements OnInit {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /** As the tab's root there is nowhere to go back to; on the root route, back leads home. */
  protected readonly inTabs = this.route.snapshot.pathFromRoot.some((r) => r.routeConfig?.path === 'tabs');

  ngOnInit(): void {
    this.shared.getCategoies();
  }

  openSubCategories(category: CategoryRecord): void {
    // Only the id is kept here, while openCatProducts keeps the whole record.
    this.shared.category_page = category.id;
    void this.nav.navigateForward('/products');
  }

  openCatProducts(sub: SubCategoryRecord): void {
    this.shared.categoryDetails = sub;
    // The missing leading slash makes no difference: NavController parses a string as a URL from
    // the root.
    void this.nav.navigateForward('category-products');
  }
}
