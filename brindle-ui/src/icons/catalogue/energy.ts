/*
 * Lists eight categories of icons as plain data, each icon with the keywords it can be searched
 * by. details.ts gathers the categories and makes one record from each entry: path and size come
 * from the category name, the title from the icon name, and the keywords go through as written. A
 * key that is not an export of the icon module fails type checking. An icon left out does not,
 * since the map is partial; the catalogue test is what notices it.
 */
import type { CatalogueCategory } from './types';

/**
 * The category name is part of the result, not just a label: IconHurvel gets the path
 * "heating_and_cooling/Hurvel.svg", and the size 48 because the name does not start with "ui_".
 * Renaming the category changes the path of its 16 icons and breaks the test that counts them by
 * that name.
 */
export const heatingAndCooling: CatalogueCategory = {
  categoryName: 'heating_and_cooling',
  icons: {
    IconCompareHeatingSolutions: ['compare', 'heating', 'solutions', 'comparison', 'temperature', 'scales'],
    IconDistrictCooling: ['district', 'cooling', 'cold', 'temperature', 'air conditioning'],
    IconDistrictHeating: ['district', 'heating', 'heat', 'pipeline', 'warm water', 'flame'],
    IconDistrictHeatingOutage: ['district', 'heating', 'outage', 'interruption', 'no heat'],
    IconDistrictHeatingOutagesOnTheMap: ['district', 'heating', 'outages', 'map', 'location', 'interruption'],
    IconElectricHeating: ['electric', 'heating', 'heater', 'temperature', 'electricity'],
    IconEvaluationVisit: ['evaluation', 'visit', 'inspection', 'survey', 'expert'],
    IconFindContractor: ['find', 'contractor', 'installer', 'worker', 'search'],
    IconHurvel: ['hurvel', 'product', 'heating', 'heat'],
    IconNaturalGasHeating: ['natural', 'gas', 'heating', 'flame', 'house'],
    IconOrderDistrictHeatingConnection: ['order', 'district', 'heating', 'connection', 'new', 'pipeline'],
    IconOrderEarthPumpHeatingConnection: ['order', 'earth', 'pump', 'heating', 'connection', 'geothermal'],
    IconOrderOilHeatingConnection: ['order', 'oil', 'heating', 'connection', 'new'],
    IconServicesForCustomers: ['services', 'customers', 'support', 'help', 'service'],
    IconSolarHeating: ['solar', 'heating', 'sun', 'panel', 'warm water'],
    IconVelmorWarmond: ['velmor', 'warmond', 'product', 'heating', 'heat'],
  },
};

/**
 * Keywords are written in small letters, "h2" included. The catalogue test accepts exactly two
 * capitalised keywords in the whole set, and neither stands here, so a capital added to one of
 * these lists fails it.
 */
export const hydrogenProduction: CatalogueCategory = {
  categoryName: 'hydrogen_production',
  icons: {
    IconHydrogen: ['hydrogen', 'h2', 'gas', 'flask', 'element'],
    IconHydrogenPipeline: ['hydrogen', 'pipeline', 'pipe', 'transport', 'h2'],
    IconHydrogenStorageAboveGround: ['hydrogen', 'storage', 'above', 'ground', 'tank', 'container'],
    IconHydrogenStorageUnderground: ['hydrogen', 'storage', 'underground', 'cavern', 'vault'],
    IconHydrogenTransportationWithShip: ['hydrogen', 'transportation', 'ship', 'sea', 'cargo'],
    IconHydrogenTransportationWithTrain: ['hydrogen', 'transportation', 'train', 'rail', 'cargo'],
    IconHydrogenTransportationWithTruck: ['hydrogen', 'transportation', 'truck', 'road', 'cargo'],
  },
};

/**
 * A category with one icon has the same shape as the others, because the builder walks them all
 * alike. The test expects exactly one record here, so a second icon needs its count raised too.
 */
export const insurances: CatalogueCategory = {
  categoryName: 'insurances',
  icons: {
    IconHomeInsurance: ['home', 'insurance', 'house', 'protection', 'umbrella', 'cover'],
  },
};

/**
 * Icons may share keywords: "apartment" stands under both IconApartment and IconFlat. Icon names
 * may not be shared between categories, because the finished catalogue is keyed by name alone: of
 * two records with one name, only the one sorted later would remain.
 */
export const locations: CatalogueCategory = {
  categoryName: 'locations',
  icons: {
    IconApartment: ['apartment', 'block of flats', 'residence', 'condo', 'building'],
    IconBusiness: ['business', 'office', 'company', 'building', 'workplace'],
    IconFarm: ['farm', 'barn', 'agriculture', 'countryside', 'rural'],
    IconFlat: ['flat', 'building', 'apartment', 'residence', 'home'],
    IconMunicipalitiesSocieties: ['municipalities', 'societies', 'public', 'city', 'government'],
    IconPrivateHouse: ['private', 'house', 'home', 'detached', 'residence'],
    IconRowHouse: ['row', 'house', 'terraced', 'home', 'garage'],
    IconSemiDetachedHouse: ['semi-detached', 'house', 'home', 'residence', 'pair'],
    IconSummerCottage: ['summer', 'cottage', 'holiday home', 'countryside', 'cabin'],
  },
};

/**
 * Titles are not written here because they are worked out from the names: IconItSystems becomes
 * "IT systems" and IconZorvel becomes "ZORVEL". A new icon whose title needs unusual capitals or
 * spacing is therefore a matter for iconTitle, not for its entry here.
 */
export const powerPlantServices: CatalogueCategory = {
  categoryName: 'power_plant_services',
  icons: {
    IconBioOilForHeatProduction: ['bio', 'oil', 'heat', 'production', 'fuel', 'flame'],
    IconConstructionWorker: ['construction', 'worker', 'helmet', 'builder', 'engineer'],
    IconControlRoomDesignServices: ['control', 'room', 'design', 'services', 'monitoring', 'screens'],
    IconDecommissioning: ['decommissioning', 'demolition', 'wrecking ball', 'dismantling', 'closure'],
    IconFinalDisposal: ['final', 'disposal', 'repository', 'tunnel', 'underground', 'nuclear waste'],
    IconForNuclearPowerPlants: ['nuclear', 'power', 'plants', 'services', 'maintenance'],
    IconForThermalPowerPlants: ['thermal', 'power', 'plants', 'services', 'maintenance'],
    IconImmersiveTrainingSolutions: ['immersive', 'training', 'solutions', 'simulation', 'learning'],
    IconItSystems: ['it', 'systems', 'infrastructure', 'servers', 'computers'],
    IconNuclearWasteManagement: ['nuclear', 'waste', 'management', 'radioactive', 'disposal'],
    IconOperationAndMaintenance: ['operation', 'maintenance', 'tools', 'repair', 'service'],
    IconPowerTradingServices: ['power', 'trading', 'services', 'market', 'exchange', 'chart'],
    IconSmallerPlantFootprint: ['smaller', 'plant', 'footprint', 'compact', 'factory'],
    IconTransmissionTower: ['transmission', 'tower', 'pylon', 'power line', 'grid', 'electricity'],
    IconTurbineGenerator: ['turbine', 'generator', 'engine', 'machine', 'power'],
    IconUpgradesAndRefurbishment: ['upgrades', 'refurbishment', 'modernise', 'renewal', 'improvement'],
    IconVurmethNuclearMaintenanceConcept: ['vurmeth', 'nuclear', 'maintenance', 'concept', 'tools'],
    IconVurmethNuclearOutageConcept: ['vurmeth', 'nuclear', 'outage', 'concept', 'annual outage'],
    IconZorvel: ['zorvel', 'system', 'product', 'automation'],
  },
};

/**
 * The builder sorts the records again, so the place of an entry in this list does not affect the
 * catalogue. The order is by character codes: IconRecycleBin comes before IconRecycledMaterials,
 * because after the shared "IconRecycle" the capital "B" (66) is less than "d" (100).
 */
export const recyclingAndWaste: CatalogueCategory = {
  categoryName: 'recycling_and_waste',
  icons: {
    IconEnvironmentalConstruction: ['environmental', 'construction', 'building', 'green', 'crane'],
    IconHazardousWasteAndDetoxification: ['hazardous', 'waste', 'detoxification', 'warning', 'danger', 'chemicals'],
    IconManureManagementService: ['manure', 'management', 'service', 'cow', 'farm', 'biogas'],
    IconRecycleBin: ['recycle', 'bin', 'recycling', 'sorting', 'waste'],
    IconRecycledMaterials: ['recycled', 'materials', 'recycling', 'reuse', 'circular'],
    IconRecyclingAndWasteServices: ['recycling', 'waste', 'services', 'rubbish', 'trash'],
    IconServiceByIndustry: ['service', 'industry', 'supply chain', 'business', 'sector'],
  },
};

/**
 * A phrase such as "fish ladder" is one keyword, not two. The record carries the very array
 * written here, not a copy, so code that changed a record's keywords would change this list as
 * well; the readonly type guards against that at compile time.
 */
export const serviceSpecific: CatalogueCategory = {
  categoryName: 'service_specific',
  icons: {
    IconFishAttractionFlow: ['fish', 'attraction', 'flow', 'water', 'fishway'],
    IconFishCurrent: ['fish', 'current', 'water', 'flow', 'river'],
    IconFishEggs: ['fish', 'eggs', 'spawning', 'roe', 'breeding'],
    IconFishElevation: ['fish', 'elevation', 'lift', 'up', 'fish ladder'],
    IconFishMigration: ['fish', 'migration', 'route', 'river', 'passage'],
    IconFishSmartDetection: ['fish', 'smart', 'detection', 'radar', 'sensor', 'counting'],
  },
};

/**
 * The order of keywords within a list is kept in the record, and so are repeated words. The test
 * allows at most 22 to a list; the longest here holds six.
 */
export const smartEnergy: CatalogueCategory = {
  categoryName: 'smart_energy',
  icons: {
    IconElectricHeatingMonitoring: ['electric', 'heating', 'monitoring', 'dashboard', 'heat', 'meter'],
    IconHeatPumps: ['heat', 'pumps', 'air source', 'heating', 'cooling'],
    IconHumidity: ['humidity', 'moisture', 'damp', 'air', 'water'],
    IconMonitoringEnergyUse: ['monitoring', 'energy', 'use', 'meter', 'consumption'],
    IconSmartSolutions: ['smart', 'solutions', 'internet of things', 'connected', 'devices'],
    IconSolarSolutions: ['solar', 'solutions', 'sun', 'panel', 'idea'],
    IconSustainableSolutions: ['sustainable', 'solutions', 'sustainability', 'green', 'responsibility'],
    IconVirtualPowerPlant: ['virtual', 'power', 'plant', 'cloud', 'flexibility', 'aggregation'],
  },
};
