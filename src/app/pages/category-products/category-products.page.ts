import { Component } from '@angular/core';

@Component({
  selector: 'app-category-products',
  templateUrl: './category-products.page.html',
  styleUrls: ['./category-products.page.scss'],
  standalone: false,
})
export class CategoryProductsPage {}
