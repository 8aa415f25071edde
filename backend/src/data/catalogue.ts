// The demo shop's catalogue. Built fresh at every start; nothing is written to disk.

export interface Category {
  id: number;
  name: string;
  /**
   * Passed on unchanged in the product record, where 0 means the category gives no reward.
   */
  reward: number;
  /**
   * Sub-category ids must be unique across the whole list, not just within one category:
   * buildCatalogue finds a product's category from the sub-category id alone and takes the first
   * match.
   */
  subCategories: { id: number; name: string }[];
}

export interface ChoiceGroup {
  title: string;
  /**
   * The order matters for the price: an option's position is multiplied by the row's step for this
   * group, so the first option costs nothing extra.
   */
  options: string[];
}

export interface Variant {
  /** The text cart lines hold as `variation`, e.g. "Navy-M". */
  text: string;
  /**
   * A hex key of COLOR_NAMES; undefined when the product comes in no colours.
   */
  color?: string;
  /**
   * One chosen option per choice group, in the order of the groups. Empty for a product that
   * varies by colour only.
   */
  options: string[];
  /**
   * The full price of this variant, steps included, not a surcharge. Colour never changes it.
   */
  price: number;
  stock: number;
}

export interface Product {
  /**
   * The row's position in ROWS plus one. Picture file names are built from it, so a changed id
   * needs newly drawn pictures.
   */
  id: number;
  name: string;
  categoryId: number;
  subCategoryId: number;
  /**
   * The list price as the row gives it; option steps are not added to it.
   */
  basePrice: number;
  /**
   * For a product with variants this is the price of the cheapest one; the other variants hold
   * their own.
   */
  sellingPrice: number;
  unit: string;
  /**
   * For a product with variants this starts as the sum of their stocks. It is a separate number,
   * not a computed view, so code that changes a variant's stock has to keep the two in step.
   */
  stock: number;
  taxPercent: number;
  /**
   * This is the row's own array rather than a copy, so changing it in place would also alter later
   * catalogues built in the same process.
   */
  choiceGroups: ChoiceGroup[];
  /**
   * Hex values, shared with the row just as choiceGroups is. The names customers see inside a
   * variant's text come from COLOR_NAMES.
   */
  colors: string[];
  /**
   * Empty when the row has neither option groups nor colours; then sellingPrice and stock above
   * are the row's own figures.
   */
  variants: Variant[];
  /**
   * A made-up figure from 3.5 to 5.0 in steps of 0.1, derived from the id.
   */
  rating: number;
  sales: number;
  todaysDeal: boolean;
  featured: boolean;
  flashDeal: boolean;
  /**
   * Plain text, not HTML; productRecord escapes it when it builds the description.
   */
  blurb: string;
  /**
   * How many picture paths productRecord lists. Raising it calls for more files, since the picture
   * script draws two per product.
   */
  photoCount: number;
}

/**
 * Used both to place products in categories and by the picture script, which names icon and banner
 * files after the category ids. The tens digit of a sub-category id repeats its category's id for
 * readability only; lookups go through the nested lists.
 */
export const CATEGORIES: Category[] = [
  {
    id: 1,
    name: 'Groceries & Staples',
    reward: 5,
    subCategories: [
      { id: 11, name: 'Rice & Grains' },
      { id: 12, name: 'Spices & Masalas' },
      { id: 13, name: 'Snacks & Beverages' },
    ],
  },
  {
    id: 2,
    name: 'Fruits & Vegetables',
    // No reward on fresh produce: the details screen hides its reward line.
    reward: 0,
    subCategories: [
      { id: 21, name: 'Fresh Fruits' },
      { id: 22, name: 'Fresh Vegetables' },
    ],
  },
  {
    id: 3,
    name: 'Fashion',
    reward: 10,
    subCategories: [
      { id: 31, name: "Men's Clothing" },
      { id: 32, name: "Women's Clothing" },
      { id: 33, name: 'Footwear' },
    ],
  },
  {
    id: 4,
    name: 'Home & Kitchen',
    reward: 8,
    subCategories: [
      { id: 41, name: 'Cookware' },
      { id: 42, name: 'Kitchen Appliances' },
      { id: 43, name: 'Home Decor' },
    ],
  },
  {
    id: 5,
    name: 'Personal Care',
    reward: 6,
    subCategories: [
      { id: 51, name: 'Skin Care' },
      { id: 52, name: 'Hair Care' },
    ],
  },
];

/**
 * Keys are matched exactly, upper-case digits included. A row colour missing here would drop out
 * of the variant text, and two such colours in one product would then give variants with the same
 * text, so add the name along with the colour.
 */
export const COLOR_NAMES: Record<string, string> = {
  '#1F3A93': 'Navy',
  '#000000': 'Black',
  '#FFFFFF': 'White',
  '#C0392B': 'Red',
  '#27AE60': 'Green',
  '#F1C40F': 'Yellow',
  '#8E44AD': 'Purple',
  '#7F8C8D': 'Grey',
  '#D35400': 'Rust',
  '#F5CBA7': 'Peach',
};

/**
 * One array shared by several rows, in ascending order because the price rises with the position.
 * Changing it in place would change those products together.
 */
const SIZES = ['S', 'M', 'L', 'XL'];

/** One row per product: name, sub-category, list price, selling price, unit, stock, extras. */
interface Row {
  name: string;
  /**
   * Must be listed under some category in CATEGORIES, or buildCatalogue throws.
   */
  sub: number;
  mrp: number;
  /**
   * The price of the first option in every group; steps are added on top of it.
   */
  price: number;
  unit: string;
  /**
   * Read only when the row produces no variants. Rows with groups or colours write 0 here and get
   * their stock from VARIANT_STOCKS, while a 0 on a plain row, such as Kashmiri Mirch, really
   * means out of stock.
   */
  stock: number;
  blurb: string;
  /**
   * Groups multiply: four sizes and two fits make eight combinations, and two colours double that
   * to sixteen variants.
   */
  groups?: ChoiceGroup[];
  colors?: string[];
  /** Added to the price for each step along an option group (one entry per group). */
  steps?: number[];
  /**
   * Independent of one another; a row may carry several, and leaving the field out means none.
   */
  flags?: Array<'deal' | 'featured' | 'flash'>;
  /**
   * Overrides the category's default. An explicit 0 counts as a value, which is how the fresh
   * produce rows avoid the 5 percent that their category would otherwise get.
   */
  tax?: number;
}

/**
 * The order is part of the data. Ids, ratings, sales figures and variant stocks are derived from a
 * row's position, so inserting or moving a row renumbers those after it and leaves their committed
 * pictures showing other products. A new row at the end disturbs nothing.
 */
const ROWS: Row[] = [
  // Rice & Grains
  {
    name: 'Premium Basmati Rice',
    sub: 11,
    mrp: 699,
    price: 599,
    unit: 'pack',
    stock: 40,
    blurb: 'Long-grain, aged basmati that cooks fluffy and fragrant.',
    flags: ['deal', 'flash'],
  },
  {
    name: 'Sona Masoori Rice',
    sub: 11,
    mrp: 520,
    price: 469,
    unit: 'pack',
    stock: 35,
    blurb: 'Light, lightly aromatic everyday rice from the Deccan.',
  },
  {
    name: 'Organic Brown Rice',
    sub: 11,
    mrp: 240,
    price: 210,
    unit: 'kg',
    stock: 18,
    blurb: 'Unpolished whole-grain rice, rich in fibre.',
  },
  {
    name: 'Whole Wheat Atta',
    sub: 11,
    mrp: 330,
    price: 289,
    unit: 'pack',
    stock: 50,
    blurb: 'Stone-ground chakki atta for soft rotis.',
    flags: ['featured'],
  },
  {
    name: 'Toor Dal',
    sub: 11,
    mrp: 185,
    price: 162,
    unit: 'kg',
    stock: 60,
    blurb: 'Unpolished arhar dal, cleaned and sorted.',
  },
  {
    name: 'Moong Dal',
    sub: 11,
    mrp: 170,
    price: 149,
    unit: 'kg',
    stock: 45,
    blurb: 'Split yellow moong, quick to cook and easy to digest.',
  },
  {
    name: 'Chana Dal',
    sub: 11,
    mrp: 120,
    price: 104,
    unit: 'kg',
    stock: 30,
    blurb: 'Bold split Bengal gram for dals and snacks.',
  },
  {
    name: 'Rolled Oats',
    sub: 11,
    mrp: 199,
    price: 175,
    unit: 'kg',
    stock: 25,
    blurb: 'Whole rolled oats for porridge and baking.',
  },
  // Spices & Masalas
  {
    name: 'Turmeric Powder',
    sub: 12,
    mrp: 90,
    price: 78,
    unit: 'pack',
    stock: 70,
    blurb: 'Bright, high-curcumin haldi from Erode.',
    flags: ['flash'],
  },
  {
    name: 'Red Chilli Powder',
    sub: 12,
    mrp: 110,
    price: 95,
    unit: 'pack',
    stock: 55,
    blurb: 'Guntur chilli powder with a steady heat.',
  },
  {
    name: 'Garam Masala',
    sub: 12,
    mrp: 85,
    price: 72,
    unit: 'pack',
    stock: 40,
    blurb: 'A warm blend of eleven whole spices, freshly ground.',
    flags: ['featured'],
  },
  {
    name: 'Cumin Seeds',
    sub: 12,
    mrp: 140,
    price: 122,
    unit: 'pack',
    stock: 38,
    blurb: 'Machine-cleaned jeera with a strong aroma.',
  },
  {
    name: 'Kashmiri Mirch',
    sub: 12,
    mrp: 160,
    price: 139,
    unit: 'pack',
    stock: 0,
    blurb: 'Deep red colour with a mild heat.',
  },
  // Snacks & Beverages
  {
    name: 'Masala Peanuts',
    sub: 13,
    mrp: 60,
    price: 49,
    unit: 'pack',
    stock: 80,
    blurb: 'Crunchy gram-flour coated peanuts.',
    flags: ['deal'],
  },
  {
    name: 'Salted Cashews',
    sub: 13,
    mrp: 480,
    price: 429,
    unit: 'pack',
    stock: 20,
    blurb: 'Whole W240 cashews, roasted and lightly salted.',
  },
  {
    name: 'Assam Tea',
    sub: 13,
    mrp: 290,
    price: 255,
    unit: 'pack',
    stock: 42,
    blurb: 'Strong CTC tea from Upper Assam gardens.',
    flags: ['featured'],
  },
  {
    name: 'Filter Coffee Powder',
    sub: 13,
    mrp: 260,
    price: 229,
    unit: 'pack',
    stock: 26,
    blurb: 'Chikmagalur coffee with 20% chicory.',
  },
  {
    name: 'Mango Pickle',
    sub: 13,
    mrp: 150,
    price: 129,
    unit: 'pack',
    stock: 33,
    blurb: 'Homestyle avakaya in cold-pressed sesame oil.',
  },
  // Fresh Fruits
  {
    name: 'Alphonso Mangoes',
    sub: 21,
    mrp: 899,
    price: 749,
    unit: 'dozen',
    stock: 15,
    blurb: 'Hand-picked Ratnagiri Alphonso, ripened naturally.',
    flags: ['deal', 'flash'],
    tax: 0,
  },
  {
    name: 'Shimla Apples',
    sub: 21,
    mrp: 220,
    price: 189,
    unit: 'kg',
    stock: 30,
    blurb: 'Crisp and sweet apples from Himachal orchards.',
    tax: 0,
  },
  {
    name: 'Robusta Bananas',
    sub: 21,
    mrp: 70,
    price: 59,
    unit: 'dozen',
    stock: 50,
    blurb: 'Farm-fresh bananas, ready to eat in a day or two.',
    tax: 0,
  },
  {
    name: 'Nagpur Oranges',
    sub: 21,
    mrp: 140,
    price: 119,
    unit: 'kg',
    stock: 28,
    blurb: 'Juicy, easy-peel oranges.',
    tax: 0,
  },
  {
    name: 'Pomegranate',
    sub: 21,
    mrp: 260,
    price: 229,
    unit: 'kg',
    stock: 0,
    blurb: 'Bhagwa pomegranates with deep red arils.',
    tax: 0,
  },
  // Fresh Vegetables
  {
    name: 'Fresh Tomatoes',
    sub: 22,
    mrp: 50,
    price: 42,
    unit: 'kg',
    stock: 90,
    blurb: 'Firm, ripe tomatoes for curries and salads.',
    tax: 0,
  },
  {
    name: 'Red Onions',
    sub: 22,
    mrp: 60,
    price: 48,
    unit: 'kg',
    stock: 100,
    blurb: 'Nashik red onions, sorted by size.',
    tax: 0,
    flags: ['deal'],
  },
  { name: 'Potatoes', sub: 22, mrp: 45, price: 36, unit: 'kg', stock: 120, blurb: 'All-purpose potatoes.', tax: 0 },
  {
    name: 'Spinach',
    sub: 22,
    mrp: 30,
    price: 25,
    unit: 'pack',
    stock: 24,
    blurb: 'Tender palak leaves, washed and bundled.',
    tax: 0,
  },
  {
    name: 'Green Capsicum',
    sub: 22,
    mrp: 55,
    price: 46,
    unit: 'pack',
    stock: 20,
    blurb: 'Glossy, crunchy bell peppers.',
    tax: 0,
  },
  {
    name: 'Lady Finger',
    sub: 22,
    mrp: 48,
    price: 40,
    unit: 'pack',
    stock: 22,
    blurb: 'Tender bhindi, picked young.',
    tax: 0,
  },
  // Men's Clothing
  {
    name: 'Cotton Crew T-Shirt',
    sub: 31,
    mrp: 799,
    price: 499,
    unit: 'pc',
    stock: 0,
    blurb: 'Soft 180 GSM combed cotton, regular fit.',
    groups: [{ title: 'Size', options: SIZES }],
    colors: ['#1F3A93', '#000000', '#FFFFFF'],
    steps: [50],
    flags: ['featured', 'flash'],
  },
  {
    name: 'Slim Fit Denim Jeans',
    sub: 31,
    mrp: 1999,
    price: 1299,
    unit: 'pc',
    stock: 0,
    blurb: 'Stretch denim with a mid-rise slim fit.',
    groups: [{ title: 'Waist', options: ['30', '32', '34', '36'] }],
    colors: ['#1F3A93', '#000000'],
    steps: [100],
  },
  {
    name: 'Linen Kurta',
    sub: 31,
    mrp: 1499,
    price: 1099,
    unit: 'pc',
    stock: 0,
    blurb: 'Breathable linen blend kurta with a mandarin collar.',
    groups: [
      { title: 'Size', options: SIZES },
      { title: 'Fit', options: ['Regular', 'Relaxed'] },
    ],
    colors: ['#FFFFFF', '#F5CBA7'],
    steps: [60, 40],
  },
  {
    name: 'Formal Oxford Shirt',
    sub: 31,
    mrp: 1299,
    price: 899,
    unit: 'pc',
    stock: 0,
    blurb: 'Wrinkle-resistant Oxford weave for office wear.',
    groups: [{ title: 'Size', options: SIZES }],
    steps: [50],
  },
  {
    name: 'Sports Track Pants',
    sub: 31,
    mrp: 999,
    price: 649,
    unit: 'pc',
    stock: 14,
    blurb: 'Quick-dry polyester with zip pockets.',
  },
  // Women's Clothing
  {
    name: 'Printed Cotton Kurti',
    sub: 32,
    mrp: 1199,
    price: 799,
    unit: 'pc',
    stock: 0,
    blurb: 'Jaipur block print on pure cotton.',
    groups: [{ title: 'Size', options: SIZES }],
    colors: ['#C0392B', '#27AE60', '#F1C40F'],
    steps: [40],
    flags: ['deal'],
  },
  {
    name: 'Banarasi Silk Saree',
    sub: 32,
    mrp: 5999,
    price: 4499,
    unit: 'pc',
    stock: 0,
    blurb: 'Handwoven silk with zari border, blouse piece included.',
    colors: ['#C0392B', '#8E44AD', '#27AE60'],
    flags: ['featured'],
  },
  {
    name: 'Palazzo Pants',
    sub: 32,
    mrp: 899,
    price: 599,
    unit: 'pc',
    stock: 0,
    blurb: 'Flowy rayon palazzos with an elastic waist.',
    groups: [{ title: 'Size', options: SIZES }],
    steps: [30],
  },
  {
    name: 'Embroidered Dupatta',
    sub: 32,
    mrp: 699,
    price: 449,
    unit: 'pc',
    stock: 0,
    blurb: 'Chanderi dupatta with thread embroidery.',
    colors: ['#F5CBA7', '#8E44AD'],
  },
  {
    name: 'Denim Jacket',
    sub: 32,
    mrp: 2499,
    price: 1799,
    unit: 'pc',
    stock: 0,
    blurb: 'Classic cropped denim jacket.',
    groups: [{ title: 'Size', options: ['S', 'M', 'L'] }],
    colors: ['#1F3A93', '#7F8C8D'],
    steps: [100],
  },
  // Footwear
  {
    name: 'Running Shoes',
    sub: 33,
    mrp: 3499,
    price: 2299,
    unit: 'pair',
    stock: 0,
    blurb: 'Cushioned running shoes with a breathable mesh upper.',
    groups: [{ title: 'Size', options: ['7', '8', '9', '10'] }],
    colors: ['#000000', '#C0392B'],
    steps: [0],
    flags: ['featured'],
  },
  {
    name: 'Leather Sandals',
    sub: 33,
    mrp: 1599,
    price: 1199,
    unit: 'pair',
    stock: 0,
    blurb: 'Genuine leather sandals with a padded footbed.',
    groups: [{ title: 'Size', options: ['6', '7', '8', '9'] }],
    steps: [0],
  },
  {
    name: 'Canvas Sneakers',
    sub: 33,
    mrp: 1299,
    price: 899,
    unit: 'pair',
    stock: 0,
    blurb: 'Low-top canvas sneakers with a vulcanised sole.',
    groups: [{ title: 'Size', options: ['6', '7', '8', '9', '10'] }],
    colors: ['#FFFFFF', '#000000', '#1F3A93'],
    steps: [20],
  },
  {
    name: 'Kolhapuri Chappals',
    sub: 33,
    mrp: 999,
    price: 749,
    unit: 'pair',
    stock: 0,
    blurb: 'Handcrafted Kolhapuri leather chappals.',
  },
  // Cookware
  {
    name: 'Non-Stick Frying Pan',
    sub: 41,
    mrp: 1299,
    price: 899,
    unit: 'pc',
    stock: 0,
    blurb: 'Three-layer non-stick coating, induction base.',
    groups: [{ title: 'Size', options: ['24 cm', '28 cm'] }],
    steps: [250],
    flags: ['deal', 'flash'],
  },
  {
    name: 'Stainless Steel Pressure Cooker',
    sub: 41,
    mrp: 2199,
    price: 1649,
    unit: 'pc',
    stock: 0,
    blurb: 'Outer-lid cooker with a gasket release valve.',
    groups: [{ title: 'Capacity', options: ['3 L', '5 L'] }],
    steps: [400],
  },
  {
    name: 'Cast Iron Tawa',
    sub: 41,
    mrp: 899,
    price: 649,
    unit: 'pc',
    stock: 16,
    blurb: 'Pre-seasoned cast iron tawa, 28 cm.',
  },
  {
    name: 'Copper Bottom Kadai',
    sub: 41,
    mrp: 1099,
    price: 799,
    unit: 'pc',
    stock: 12,
    blurb: 'Stainless kadai with a copper base for even heat.',
  },
  {
    name: 'Steel Tiffin Box',
    sub: 41,
    mrp: 599,
    price: 449,
    unit: 'pc',
    stock: 40,
    blurb: 'Three-tier leak-proof lunch box.',
  },
  // Kitchen Appliances
  {
    name: 'Mixer Grinder 750 W',
    sub: 42,
    mrp: 4999,
    price: 3299,
    unit: 'pc',
    stock: 9,
    blurb: 'Three jars, overload protection, two-year warranty.',
    flags: ['featured'],
  },
  {
    name: 'Electric Kettle 1.5 L',
    sub: 42,
    mrp: 1499,
    price: 999,
    unit: 'pc',
    stock: 0,
    blurb: 'Stainless steel kettle with auto shut-off.',
    colors: ['#7F8C8D', '#000000'],
  },
  {
    name: 'Induction Cooktop',
    sub: 42,
    mrp: 3499,
    price: 2399,
    unit: 'pc',
    stock: 7,
    blurb: 'Touch panel with eight preset menus.',
  },
  {
    name: 'Hand Blender',
    sub: 42,
    mrp: 1999,
    price: 1399,
    unit: 'pc',
    stock: 0,
    blurb: 'Variable-speed blender with a steel shaft.',
  },
  {
    name: 'Air Fryer 4 L',
    sub: 42,
    mrp: 6999,
    price: 4799,
    unit: 'pc',
    stock: 5,
    blurb: 'Rapid air circulation, up to 85% less oil.',
    flags: ['deal'],
  },
  // Home Decor
  {
    name: 'Cotton Bedsheet Set',
    sub: 43,
    mrp: 1799,
    price: 1199,
    unit: 'set',
    stock: 0,
    blurb: '144 thread count bedsheet with two pillow covers.',
    groups: [{ title: 'Size', options: ['Single', 'Double', 'King'] }],
    colors: ['#F5CBA7', '#27AE60'],
    steps: [300],
  },
  {
    name: 'Brass Diya Set',
    sub: 43,
    mrp: 799,
    price: 599,
    unit: 'set',
    stock: 25,
    blurb: 'Set of five handcrafted brass diyas.',
    flags: ['flash'],
  },
  {
    name: 'Jute Floor Mat',
    sub: 43,
    mrp: 699,
    price: 499,
    unit: 'pc',
    stock: 18,
    blurb: 'Hand-braided jute mat, 60 x 90 cm.',
  },
  {
    name: 'Ceramic Flower Vase',
    sub: 43,
    mrp: 899,
    price: 649,
    unit: 'pc',
    stock: 0,
    blurb: 'Glazed ceramic vase, 25 cm tall.',
    colors: ['#FFFFFF', '#1F3A93', '#D35400'],
  },
  {
    name: 'Scented Candles',
    sub: 43,
    mrp: 499,
    price: 349,
    unit: 'pack',
    stock: 30,
    blurb: 'Soy wax candles in sandalwood, jasmine and vanilla.',
  },
  // Skin Care
  {
    name: 'Aloe Vera Gel',
    sub: 51,
    mrp: 299,
    price: 239,
    unit: 'pack',
    stock: 45,
    blurb: '99% pure aloe gel for face and hair.',
    flags: ['featured'],
  },
  {
    name: 'Sunscreen SPF 50',
    sub: 51,
    mrp: 549,
    price: 449,
    unit: 'pack',
    stock: 30,
    blurb: 'Matte-finish, broad-spectrum sunscreen.',
  },
  {
    name: 'Neem Face Wash',
    sub: 51,
    mrp: 199,
    price: 159,
    unit: 'pack',
    stock: 60,
    blurb: 'Soap-free neem and tulsi cleanser.',
    flags: ['deal'],
  },
  {
    name: 'Ubtan Face Pack',
    sub: 51,
    mrp: 349,
    price: 279,
    unit: 'pack',
    stock: 22,
    blurb: 'Turmeric, saffron and gram flour face pack.',
  },
  {
    name: 'Rose Water Toner',
    sub: 51,
    mrp: 249,
    price: 199,
    unit: 'pack',
    stock: 0,
    blurb: 'Steam-distilled Kannauj rose water.',
  },
  // Hair Care
  {
    name: 'Coconut Hair Oil',
    sub: 52,
    mrp: 240,
    price: 199,
    unit: 'bottle',
    stock: 0,
    blurb: 'Cold-pressed virgin coconut oil.',
    groups: [{ title: 'Size', options: ['200 ml', '500 ml'] }],
    steps: [180],
  },
  {
    name: 'Herbal Shampoo',
    sub: 52,
    mrp: 399,
    price: 329,
    unit: 'pack',
    stock: 36,
    blurb: 'Shikakai and amla shampoo, sulphate free.',
  },
  {
    name: 'Onion Hair Oil',
    sub: 52,
    mrp: 499,
    price: 399,
    unit: 'pack',
    stock: 28,
    blurb: 'Red onion and bhringraj oil for hair fall.',
  },
  { name: 'Wooden Comb', sub: 52, mrp: 199, price: 149, unit: 'pc', stock: 50, blurb: 'Neem wood wide-tooth comb.' },
];

// Stock figures for variants, picked by position so the demo is the same at every start;
// the zero makes a few variants visibly out of stock.
const VARIANT_STOCKS = [12, 7, 20, 0, 5, 9, 3, 15];

/**
 * Lists every way to take one option from each group, with the last group changing fastest: sizes
 * S, M with fits Regular, Relaxed give S Regular, S Relaxed, M Regular, M Relaxed.
 */
function cartesian(groups: string[][]): string[][] {
  // The start value is one empty combination, not an empty list. With no groups it comes back as
  // it is, so a colour-only product still gets one variant per colour; starting from an empty list
  // would yield no variants for any product.
  return groups.reduce<string[][]>((acc, options) => acc.flatMap((prefix) => options.map((o) => [...prefix, o])), [[]]);
}

/**
 * Crosses colours with option combinations, colour in the outer loop, so the variants of one
 * colour stand together. The productIndex only shifts the starting point in VARIANT_STOCKS, so
 * that neighbouring products do not show the same stocks.
 */
function buildVariants(row: Row, productIndex: number): Variant[] {
  const groups = row.groups ?? [];
  const colors = row.colors ?? [];
  // Without this check a plain product would get a single variant with an empty text, and its
  // row's stock would be ignored.
  if (groups.length === 0 && colors.length === 0) return [];
  const combos = cartesian(groups.map((g) => g.options));
  // A single undefined makes the colour loop run once for products that have options but no
  // colours.
  const colorList: (string | undefined)[] = colors.length ? colors : [undefined];
  const variants: Variant[] = [];
  // Counts across all colours, so only the first combination of the first colour gets the fixed
  // stock of 10. For the T-shirt at index 29, Navy-M has n = 1 and takes entry (29 + 3) % 8 = 0,
  // which is 12; Navy-L takes entry 35 % 8 = 3, which is 0, so it shows as sold out. As 3 and 8
  // share no factor, eight variants in a row use eight different entries.
  let n = 0;
  for (const color of colorList) {
    for (const options of combos) {
      let price = row.price;
      options.forEach((opt, gi) => {
        // Each group adds its own surcharge, and a missing step counts as 0. The Linen Kurta in XL
        // and Relaxed costs 1099 + 3 × 60 + 1 × 40 = 1319. The position comes from indexOf, so an
        // option listed twice in a group would be priced as its first occurrence.
        price += groups[gi].options.indexOf(opt) * (row.steps?.[gi] ?? 0);
      });
      // The first variant (what the details screen asks for first) is always in stock.
      const stock = n === 0 ? 10 : VARIANT_STOCKS[(productIndex + n * 3) % VARIANT_STOCKS.length];
      // Colour name first, then the options in group order, as in "White-S-Regular". Cart lines
      // hold this text, so the order and the hyphen must not change on one side only. The filter
      // drops the absent colour, which would otherwise leave a leading hyphen.
      const text = [color ? COLOR_NAMES[color] : undefined, ...options].filter((p): p is string => !!p).join('-');
      // The options array is the same object for this combination in every colour, so treat it as
      // read-only.
      variants.push({ text, color, options, price, stock });
      n++;
    }
  }
  return variants;
}

/**
 * Turns the rows into new product objects on each call, so stock changed on one result does not
 * reach the rows or another result. No randomness or clock is involved, which is why the picture
 * script and the shop agree on ids and names.
 */
export function buildCatalogue(): Product[] {
  return ROWS.map((row, i) => {
    const id = i + 1;
    // The row names only its sub-category; the category id, the default tax and later the reward
    // follow from this match.
    const category = CATEGORIES.find((c) => c.subCategories.some((s) => s.id === row.sub));
    // A mistyped sub-category id stops the build at once. The lookup in productRecord relies on
    // this check.
    if (!category) throw new Error(`No category holds sub-category ${row.sub}`);
    // Built before the product, because its selling price and total stock are taken from the
    // variants.
    const variants = buildVariants(row, i);
    const flags = row.flags ?? [];
    // The frying pan, id 44, shows the derived values. Its variants cost 899 and 1149 and hold 10
    // and 3, so it sells from 899 with a stock of 13. Its rating is 3.5 + (308 % 16) / 10 = 3.9
    // and its sales are 1628 % 101 = 12. Tax falls back to 0 in category 1 and to 5 elsewhere, but
    // only when the row gives none.
    return {
      id,
      name: row.name,
      categoryId: category.id,
      subCategoryId: row.sub,
      basePrice: row.mrp,
      sellingPrice: variants.length ? Math.min(...variants.map((v) => v.price)) : row.price,
      unit: row.unit,
      stock: variants.length ? variants.reduce((sum, v) => sum + v.stock, 0) : row.stock,
      taxPercent: row.tax ?? (category.id === 1 ? 0 : 5),
      choiceGroups: row.groups ?? [],
      colors: row.colors ?? [],
      variants,
      rating: 3.5 + ((id * 7) % 16) / 10,
      sales: (id * 37) % 101,
      todaysDeal: flags.includes('deal'),
      featured: flags.includes('featured'),
      flashDeal: flags.includes('flash'),
      blurb: row.blurb,
      photoCount: 2,
    };
  });
}

/**
 * True also for products that vary by colour alone, so test this rather than whether there are
 * choice groups. When it holds, price and stock depend on the chosen variant.
 */
export function isVariantProduct(p: Product): boolean {
  return p.variants.length > 0;
}

/**
 * Photos count from 1, and the first has no suffix: product 44 has 44.png and 44-2.png, the names
 * the picture script writes. The path has no leading slash and is not checked against the disk.
 */
export function productImage(id: number, n = 1): string {
  return n === 1 ? `public/products/${id}.png` : `public/products/${id}-${n}.png`;
}

function escapeHtml(text: string): string {
  // The ampersand has to go first; done last, it would turn the "&lt;" just written into
  // "&amp;lt;". Quotes stay as they are, so the result suits text between tags, not attribute
  // values.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The record the catalogue endpoints send. */
export function productRecord(p: Product) {
  // The match is certain for products from buildCatalogue, which takes categoryId from this same
  // list. A product made by hand with another id would fail below when category is read.
  const category = CATEGORIES.find((c) => c.id === p.categoryId)!;
  // The index k starts at 0 and photo numbers at 1, so the first entry is the same picture as the
  // thumbnail.
  const photos = Array.from({ length: p.photoCount }, (_, k) => productImage(p.id, k + 1));
  // A snapshot of the product at the time of the call, so later stock changes need a new record.
  // Options and colours are copied because the product shares those arrays with the rows. Without
  // variants price_lower and price_higher are equal; the frying pan gives 899 and 1149. The
  // variants themselves are not sent, only the groups and hex colours they are made from.
  return {
    id: p.id,
    name: p.name,
    thumbnail_image: productImage(p.id),
    featured_image: productImage(p.id),
    photos,
    base_price: p.basePrice,
    base_discounted_price: p.sellingPrice,
    price_lower: p.sellingPrice,
    price_higher: p.variants.length ? Math.max(...p.variants.map((v) => v.price)) : p.sellingPrice,
    unit: p.unit,
    current_stock: p.stock,
    variant_product: isVariantProduct(p) ? 1 : 0,
    choice_options: p.choiceGroups.map((g) => ({ title: g.title, options: [...g.options] })),
    colors: [...p.colors],
    rating: p.rating,
    category: { id: category.id, name: category.name, reward: category.reward },
    sub_category: p.subCategoryId,
    description:
      `<p>${escapeHtml(p.blurb)}</p>` +
      `<ul><li>Sold per <strong>${escapeHtml(p.unit)}</strong></li>` +
      `<li>Sold by Vellora Retail</li><li>7-day easy returns</li></ul>`,
  };
}
